/** What the app was built with (app.config.ts): never secrets. */
export interface BuildConfig {
  /** The build settings by name, as the build wrote them; a setting the build lacks is absent. */
  settings: Readonly<Partial<Record<string, string>>>;
  /** The version in the app's config ("1.4.0"). */
  version: string;
}
