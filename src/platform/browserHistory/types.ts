/** Whether this target has a browser history (Back and Forward) that the screens must keep in step with. */
export interface BrowserHistory {
  readonly followed: boolean;
}
