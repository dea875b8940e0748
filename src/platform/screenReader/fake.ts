import type { ScreenReader } from './types';

type Listener = (enabled: boolean) => void;

/** No screen reader unless a test turns one on; `set` tells the listeners, as the system would. */
class FakeScreenReader implements ScreenReader {
  enabled = false;
  reduceTransparency = false;
  private listeners = new Set<Listener>();

  async isEnabled() {
    return this.enabled;
  }

  onChange(listener: Listener) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async isReduceTransparencyEnabled() {
    return this.reduceTransparency;
  }

  set(enabled: boolean) {
    this.enabled = enabled;
    this.listeners.forEach((listener) => listener(enabled));
  }

  reset() {
    this.enabled = false;
    this.reduceTransparency = false;
    this.listeners.clear();
  }
}

export const screenReader = new FakeScreenReader();
export type { ScreenReader } from './types';
