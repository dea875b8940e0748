/*
 * Pins down how a lazy load shares one attempt, retries after a failure and keeps a success, and
 * that the global registry's walk reaches loads declared on the way.
 */
import { allLazyLoads, lazyLoad } from './lazyLoad';

describe('a lazy load', () => {
  it('loads once for every caller, forgets a failure so the next call loads afresh, and keeps a success', async () => {
    const answers: (() => Promise<string>)[] = [() => Promise.reject(new Error('offline')), () => Promise.resolve('chart')];
    // Jest records a call before running it, so the first call reads answer 0, the rejection, and
    // the second reads answer 1. A third load would find no answer and throw.
    const load: jest.Mock<Promise<string>, []> = jest.fn(() => answers[load.mock.calls.length - 1]());
    const loader = lazyLoad(load);

    const first = loader.load();
    expect(loader.load()).toBe(first);
    await expect(first).rejects.toThrow('offline');
    expect(loader.current).toBeUndefined();

    await expect(loader.load()).resolves.toBe('chart');
    expect(loader.current).toBe('chart');
    await loader.load();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is among every lazy load, whose walk also reaches those declared while it goes', async () => {
    const declared: string[] = [];
    const inner = jest.fn(() => Promise.resolve('inner'));
    const outer = lazyLoad(() => {
      declared.push('outer');
      lazyLoad(() => {
        declared.push('inner');
        return inner();
      });
      return Promise.resolve('outer');
    });
    const seen: unknown[] = [];
    let reachedOuter = false;
    for (const start of allLazyLoads()) {
      // The registry also holds loads declared earlier, such as the one in the test above, so
      // values count only from "outer" on.
      const value = await start().catch(() => undefined);
      if (value === 'outer') reachedOuter = true;
      if (reachedOuter) seen.push(value);
    }
    expect(outer.current).toBe('outer');
    expect(seen).toEqual(['outer', 'inner']);
    expect(declared).toEqual(['outer', 'inner']);
  });
});
