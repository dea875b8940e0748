import type { AppFiles } from './types';

// Every file is in the installed package: nothing to keep or fetch.
export const appFiles = {
  keepForOffline: () => undefined,
  fetchWhenIdle: (_loads: Iterable<() => Promise<unknown>>) => () => undefined,
} satisfies AppFiles;
