/*
 * Holds one report in memory and gives copies of it to `fetch` and to subscribers, so changing a
 * received report's own fields leaves `current` alone. `reset` goes back to `ONLINE` and drops the
 * subscribers without calling them.
 */
import type { Connectivity, ConnectivityReport } from './types';

export const ONLINE: ConnectivityReport = { type: 'wifi', isConnected: true, isInternetReachable: true, details: null };
export const OFFLINE: ConnectivityReport = { type: 'none', isConnected: false, isInternetReachable: false, details: null };

/** A monitor whose report a test sets; subscribers hear each change. */
class FakeConnectivity implements Connectivity {
  current: ConnectivityReport = ONLINE;
  fetchCalls = 0;
  private listeners = new Set<(report: ConnectivityReport) => void>();

  async fetch() {
    this.fetchCalls += 1;
    return { ...this.current };
  }

  subscribe(listener: (report: ConnectivityReport) => void) {
    this.listeners.add(listener);
    // Runs before `subscribe` returns, so the listener has no unsubscribe function yet on this
    // first call.
    listener({ ...this.current });
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Changes the report and tells every subscriber. */
  set(report: ConnectivityReport) {
    this.current = report;
    // Goes over a copy, so a listener that subscribes another one does not extend this round; the
    // newcomer has already had the new report from `subscribe`.
    for (const listener of [...this.listeners]) listener({ ...report });
  }

  get subscriberCount() {
    return this.listeners.size;
  }

  reset() {
    this.current = ONLINE;
    this.fetchCalls = 0;
    this.listeners.clear();
  }
}

export const connectivity = new FakeConnectivity();
export type { Connectivity, ConnectivityReport };
