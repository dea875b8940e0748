/*
 * Stands in for the device's orientation control without touching a screen. One instance serves
 * every importer, so calls and lock carry over between tests until `reset` restores the empty,
 * unlocked start.
 */
import type { ScreenOrientation } from './types';

/** Records the calls in order; `lock` is what the screen holds now. */
class FakeScreenOrientation implements ScreenOrientation {
  calls: ('unlock' | 'lockLandscape')[] = [];
  lock: 'unlocked' | 'landscape' = 'unlocked';

  get unlockCalls() {
    return this.calls.filter((call) => call === 'unlock').length;
  }

  async unlock() {
    this.calls.push('unlock');
    this.lock = 'unlocked';
  }

  async lockLandscape() {
    this.calls.push('lockLandscape');
    this.lock = 'landscape';
  }

  reset() {
    this.calls = [];
    this.lock = 'unlocked';
  }
}

export const screenOrientation = new FakeScreenOrientation();
