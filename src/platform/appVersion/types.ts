/** The app's version as the user sees it ("1.4.0"). */
export interface AppVersionInfo {
  version: string;
}
