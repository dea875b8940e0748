// Config plugin: declares the map apps' link schemes in the Android manifest's <queries>, without which Android 11
// and later answer "cannot open" for every app the directions chooser asks about.
const { withAndroidManifest } = require('expo/config-plugins');

const MAP_APP_SCHEMES = ['maps', 'comgooglemaps', 'uber'];

function addMapAppQueries(manifest, schemes = MAP_APP_SCHEMES) {
  const root = manifest.manifest;
  root.queries = root.queries ?? [{}];
  const queries = root.queries[0];
  queries.intent = queries.intent ?? [];
  for (const scheme of schemes) {
    const declared = queries.intent.some((intent) => (intent.data ?? []).some((data) => data.$?.['android:scheme'] === scheme));
    if (declared) continue;
    queries.intent.push({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
  return manifest;
}

const withMapAppQueries = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addMapAppQueries(modConfig.modResults);
    return modConfig;
  });

module.exports = withMapAppQueries;
module.exports.addMapAppQueries = addMapAppQueries;
module.exports.MAP_APP_SCHEMES = MAP_APP_SCHEMES;
