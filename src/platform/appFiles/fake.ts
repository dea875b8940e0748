import type { AppFiles } from './types';

/** Records what it was asked; `runWalks` runs the loads handed to `fetchWhenIdle`, in order. */
class FakeAppFiles implements AppFiles {
  keepCalls = 0;
  walks: Iterable<() => Promise<unknown>>[] = [];

  keepForOffline() {
    this.keepCalls += 1;
  }

  fetchWhenIdle(loads: Iterable<() => Promise<unknown>>) {
    this.walks.push(loads);
    return () => {
      this.walks = this.walks.filter((walk) => walk !== loads);
    };
  }

  async runWalks() {
    for (const walk of this.walks) for (const load of walk) await load().catch(() => undefined);
  }

  reset() {
    this.keepCalls = 0;
    this.walks = [];
  }
}

export const appFiles = new FakeAppFiles();
