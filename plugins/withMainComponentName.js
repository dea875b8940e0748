// Config plugin: the Android activity starts the root component under the name the entry registers, instead of
// the template's "main".
const { withMainActivity } = require('expo/config-plugins');

const PATTERNS = [
  // Kotlin: override fun getMainComponentName(): String = "main"
  /(fun\s+getMainComponentName\s*\(\s*\)\s*:\s*String\s*=\s*)"[^"]*"/,
  // Kotlin with a body, and Java: ... getMainComponentName() { return "main"; }
  /(getMainComponentName\s*\(\s*\)\s*(?::\s*String\s*)?\{\s*return\s+)"[^"]*"/,
];

/** The activity's source with `name` as its main component; fails loudly when the template no longer matches. */
function setMainComponentName(contents, name) {
  for (const pattern of PATTERNS) {
    if (pattern.test(contents)) return contents.replace(pattern, (_, head) => `${head}${JSON.stringify(name)}`);
  }
  throw new Error('withMainComponentName: getMainComponentName() not found in MainActivity');
}

function withMainComponentName(config, { name }) {
  if (!name) throw new Error('withMainComponentName: a component name is required');
  return withMainActivity(config, (activity) => {
    activity.modResults.contents = setMainComponentName(activity.modResults.contents, name);
    return activity;
  });
}

module.exports = withMainComponentName;
module.exports.setMainComponentName = setMainComponentName;
