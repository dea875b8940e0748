/** One report of the connectivity monitor; further fields of the monitor are kept as they come. */
export interface ConnectivityReport {
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  details: unknown;
  [field: string]: unknown;
}

export interface Connectivity {
  /** The current report. */
  fetch(): Promise<ConnectivityReport>;
  /** Calls `listener` with the current report soon after subscribing, then once per change. Returns the unsubscribe. */
  subscribe(listener: (report: ConnectivityReport) => void): () => void;
}
