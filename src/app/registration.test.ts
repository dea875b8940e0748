/*
 * Checks that the app config hands the Android plugin the same root name as `APP_REGISTRATION`,
 * then runs the plugin's text rewrite on sample activities. The Kotlin and Java sources are plain
 * strings, so no native project is needed, and the rewrite is checked for its result, for repeat
 * runs and for failure.
 */
import { APP_REGISTRATION } from './registration';
import config from '../../app.config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { setMainComponentName } = require('../../plugins/withMainComponentName') as {
  setMainComponentName: (contents: string, name: string) => string;
};

const kotlin = `class MainActivity : ReactActivity() {
  /**
   * Returns the name of the main component registered from JavaScript.
   */
  override fun getMainComponentName(): String = "main"
}`;

const java = `public class MainActivity extends ReactActivity {
  @Override
  protected String getMainComponentName() {
    return "main";
  }
}`;

describe('the Android activity starts the registered root', () => {
  it('is configured with the name the entry registers', () => {
    const plugin = config.plugins?.find((entry) => Array.isArray(entry) && entry[0] === './plugins/withMainComponentName');
    expect(plugin).toEqual(['./plugins/withMainComponentName', { name: APP_REGISTRATION.name }]);
  });

  it.each([
    ['Kotlin', kotlin, 'override fun getMainComponentName(): String = "MedvoraApp"'],
    ['Java', java, 'return "MedvoraApp";'],
  ])('names it in a %s activity', (_language, source, expected) => {
    const changed = setMainComponentName(source, 'MedvoraApp');
    expect(changed).toContain(expected);
    // The new name could have been added beside the old one, so the old literal must be gone too.
    expect(changed).not.toContain('"main"');
    // Applied again (a second prebuild), nothing more changes.
    expect(setMainComponentName(changed, 'MedvoraApp')).toBe(changed);
  });

  it('fails the build when the activity has no such method to change', () => {
    // An unchanged file returned in silence would leave the activity starting the wrong root.
    expect(() => setMainComponentName('class MainActivity : ReactActivity()', 'MedvoraApp')).toThrow(/getMainComponentName/);
  });
});
