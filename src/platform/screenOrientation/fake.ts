import type { ScreenOrientation } from './types';

export const screenOrientation = {
  unlockCalls: 0,
  async unlock() {
    this.unlockCalls += 1;
  },
} satisfies ScreenOrientation & { unlockCalls: number };
