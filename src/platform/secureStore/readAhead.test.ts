/*
 * Checks `withReadAhead` over a `MemoryStore`, where a test can change `data` directly or make the
 * next read fail. Counting the inner `getItem` calls shows which reads were shared, and a changed
 * value shows whether a caller got an early result or a fresh one.
 */
import { MemoryStore } from '../memoryStore';
import { withReadAhead } from './readAhead';

describe('reading the secure store ahead', () => {
  it('hands the early read to the next caller once, then reads afresh', async () => {
    const inner = new MemoryStore();
    inner.data.set('accessToken', 'a1');
    const store = withReadAhead(inner);
    const getItem = jest.spyOn(inner, 'getItem');
    const early = store.readAhead(['accessToken', 'refreshToken']);
    // Asking ahead again for the same name joins the waiting read, so the inner store sees two
    // reads, not three.
    store.readAhead(['accessToken']);
    expect(getItem).toHaveBeenCalledTimes(2);
    // The values are told without being taken: the next caller still gets the early read.
    await expect(early).resolves.toEqual(['a1', null]);

    // Bypasses `store.setItem`, which would drop the early read; the old `a1` below proves that
    // the early result was handed out.
    inner.data.set('accessToken', 'changed behind its back');
    await expect(store.getItem('accessToken')).resolves.toBe('a1');
    await expect(store.getItem('refreshToken')).resolves.toBeNull();
    await expect(store.getItem('accessToken')).resolves.toBe('changed behind its back');
    // Two early reads plus the one fresh read after `accessToken` had been taken.
    expect(getItem).toHaveBeenCalledTimes(3);
  });

  it('tells when the value handed out was read: an early read when it finished, not when it was taken', async () => {
    const inner = new MemoryStore();
    const store = withReadAhead(inner);
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    try {
      store.readAhead(['accessToken']);
      // Lets the early read finish while the clock still says 1000; the later take at 1400 must
      // not change that time.
      await new Promise((resolve) => setTimeout(resolve, 0));
      now.mockReturnValue(1_400);
      await store.getItem('accessToken');
      expect(store.lastReadAt('accessToken')).toBe(1_000);
      await store.getItem('accessToken');
      expect(store.lastReadAt('accessToken')).toBe(1_400);
      expect(store.lastReadAt('refreshToken')).toBeUndefined();
      inner.failNext('getItem');
      await expect(store.getItem('accessToken')).rejects.toThrow('fake getItem failure');
      expect(store.lastReadAt('accessToken')).toBeUndefined();
    } finally {
      now.mockRestore();
    }
  });

  it.each([
    ['a write', (store: ReturnType<typeof withReadAhead>) => store.setItem('accessToken', 'a2'), 'a2'],
    ['a removal', (store: ReturnType<typeof withReadAhead>) => store.removeItem('accessToken'), null],
  ])('never hands out a value outdated by %s', async (_what, change, expected) => {
    const inner = new MemoryStore();
    inner.data.set('accessToken', 'a1');
    const store = withReadAhead(inner);
    store.readAhead(['accessToken']);
    await change(store);
    await expect(store.getItem('accessToken')).resolves.toBe(expected);
  });

  it('lets callers asking while a read is under way share it, and reads afresh once it is done or a write came', async () => {
    const inner = new MemoryStore();
    inner.data.set('accessToken', 'a1');
    const store = withReadAhead(inner);
    const getItem = jest.spyOn(inner, 'getItem');
    const burst = await Promise.all([store.getItem('accessToken'), store.getItem('accessToken'), store.getItem('refreshToken')]);
    expect(burst).toEqual(['a1', 'a1', null]);
    // Three callers but two names, hence two reads.
    expect(getItem).toHaveBeenCalledTimes(2);

    // Still under way when the write comes: its own caller keeps the `a1` it asked for, but the
    // write detaches the read, so the next caller starts a new one and gets `a2`.
    const before = store.getItem('accessToken');
    await store.setItem('accessToken', 'a2');
    await expect(before).resolves.toBe('a1');
    await expect(store.getItem('accessToken')).resolves.toBe('a2');
    inner.data.set('accessToken', 'a3');
    await expect(store.getItem('accessToken')).resolves.toBe('a3');
  });

  it('tells a failed early read to the caller that takes it, and nothing before', async () => {
    const inner = new MemoryStore();
    inner.failNext('getItem');
    const store = withReadAhead(inner);
    // `readAhead` reports the failure as `undefined`, not `null`, which would mean that no value
    // is stored. The rejected read stays waiting for the next `getItem`, and the one after that
    // reads afresh.
    await expect(store.readAhead(['accessToken'])).resolves.toEqual([undefined]);
    await expect(store.getItem('accessToken')).rejects.toThrow('fake getItem failure');
    inner.data.set('accessToken', 'a1');
    await expect(store.getItem('accessToken')).resolves.toBe('a1');
  });
});
