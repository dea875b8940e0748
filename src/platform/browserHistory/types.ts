/** Whether this target has a browser history (Back and Forward) that the screens must keep in step with. */
export interface BrowserHistory {
  readonly followed: boolean;
  /** The page's own address (path and query) when the app started; null where there is none. */
  readonly startAddress: string | null;
}
