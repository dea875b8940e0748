/*
 * Runs the browser file facility against an in-memory IndexedDB, with Node's blobs, object
 * addresses and message ports standing in for the browser's. Two helpers replace the global fetch:
 * serve answers a download in chunks, picked reads object addresses, and both log into requests,
 * which is emptied before each test. Each load gives a facility with an empty address map, so a
 * second load within a test shows what the database alone preserves. The database is not emptied
 * between tests, so a new test needs paths that no other test saves.
 */
import 'fake-indexeddb/auto';
import { Blob as NodeBlob, resolveObjectURL } from 'node:buffer';
import { URL as NodeURL } from 'node:url';
import { MessageChannel, receiveMessageOnPort } from 'node:worker_threads';

import type { fileSystem as WebFileSystem } from './index.web';

// jest's structuredClone, Blob and object addresses are React Native's stand-ins: Node's serve as the browser's, and
// IndexedDB copies values through a message port, as browsers do.
const realStructuredClone = globalThis.structuredClone;
const realFetch = globalThis.fetch;
const realBlob = globalThis.Blob;
/**
 * Taken out before the setup below overwrites both properties on URL itself; afterAll puts these
 * same functions back.
 */
const { createObjectURL, revokeObjectURL } = URL;
beforeAll(() => {
  // These three belong together: resolveObjectURL finds only addresses that Node's own
  // createObjectURL registered, and that function accepts only Node's Blob.
  globalThis.Blob = NodeBlob as unknown as typeof Blob;
  URL.createObjectURL = NodeURL.createObjectURL as typeof URL.createObjectURL;
  URL.revokeObjectURL = NodeURL.revokeObjectURL;
  globalThis.structuredClone = <T>(value: T): T => {
    const { port1, port2 } = new MessageChannel();
    try {
      port1.postMessage(value);
      // receiveMessageOnPort takes the posted message at once, without waiting for the event loop,
      // which lets this clone be synchronous as structuredClone must be.
      return receiveMessageOnPort(port2)!.message as T;
    } finally {
      // Every clone opens a new channel, so both ports are closed even when postMessage throws on
      // a value that cannot be cloned.
      port1.close();
      port2.close();
    }
  };
});
afterAll(() => {
  globalThis.structuredClone = realStructuredClone;
  globalThis.fetch = realFetch;
  globalThis.Blob = realBlob;
  Object.assign(URL, { createObjectURL, revokeObjectURL });
});

/** A fresh copy of the browser facility, as after a page reload: only what IndexedDB holds carries over. */
function load(): typeof WebFileSystem {
  let facility!: typeof WebFileSystem;
  // The callback runs synchronously, so facility is set before the return. Its own module registry
  // gives index.web a new address map and a new database opener, while the global IndexedDB stays
  // the same.
  jest.isolateModules(() => {
    facility = jest.requireActual<{ fileSystem: typeof WebFileSystem }>('./index.web').fileSystem;
  });
  return facility;
}

/**
 * What the next downloads get. The status is 200 unless given. Leaving length out announces the
 * true size, null drops the content-length header, and any other number is announced as it stands,
 * such as 10 for the three bytes of "abc".
 */
interface Served {
  chunks: string[];
  status?: number;
  length?: number | null;
}

const requests: { url: string; init?: RequestInit }[] = [];
/**
 * The replaced fetch stays in force until serve or picked is called again, so one call covers
 * several downloads, each with a new stream.
 */
function serve({ chunks, status = 200, length }: Served) {
  globalThis.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
    requests.push({ url: String(url), init });
    const encoder = new TextEncoder();
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        // Each enqueued chunk comes out of one read in the facility, so the number of chunks is
        // also the number of progress calls.
        for (const chunk of chunks) controller.enqueue(encoder.encode(chunk));
        controller.close();
      },
    });
    // Counts characters, which equals the byte count only while the chunks are plain ASCII.
    const whole = chunks.join('').length;
    const headers: Record<string, string> = { 'content-type': 'video/mp4' };
    if (length !== null) headers['content-length'] = String(length ?? whole);
    return new Response(body, { status, headers });
  }) as typeof fetch;
}

/**
 * Gives null once an address has been revoked, because resolveObjectURL then finds no blob.
 */
const blobText = async (address: string) => (await resolveObjectURL(address)?.text()) ?? null;

beforeEach(() => {
  // Emptied in place, since the fetch replacements push into this same array and a test reads its
  // own first request as requests[0].
  requests.length = 0;
});

describe('browser files', () => {
  it('keeps a download under its path across a reload, with its progress, stats and a playable address', async () => {
    serve({ chunks: ['abc', 'defg', 'hi'] });
    const files = load();
    const progress: [number, number | null][] = [];
    await files.download('https://video.example/720p.mp4', '/cache/videos/one.mp4', (received, total) => progress.push([received, total]));
    // Running totals, not chunk sizes: 3, then 3 + 4 = 7, then 7 + 2 = 9, each against the
    // announced 9.
    expect(progress).toEqual([
      [3, 9],
      [7, 9],
      [9, 9],
    ]);
    // Nothing of the app's own goes with the request.
    expect(requests[0].init).toEqual({ credentials: 'omit' });

    const reloaded = load();
    expect(await reloaded.stat('/cache/videos/one.mp4')).toEqual({
      path: '/cache/videos/one.mp4',
      size: 9,
      modificationTime: expect.any(Number),
    });
    // The reloaded facility knows no address yet, so this call builds one from the stored bytes;
    // the next call must find it in the map instead of making a second one.
    const address = await reloaded.playableAddress('/cache/videos/one.mp4');
    expect(address).toMatch(/^blob:/);
    // The same address while the page lives.
    expect(await reloaded.playableAddress('/cache/videos/one.mp4')).toBe(address);
    expect(await blobText(address!)).toBe('abcdefghi');
  });

  it('reports an unknown size as null', async () => {
    serve({ chunks: ['ab', 'c'], length: null });
    const files = load();
    const totals: (number | null)[] = [];
    await files.download('https://video.example/a.mp4', '/cache/videos/a.mp4', (_received, total) => totals.push(total));
    // A missing header reads as null, which Number turns into 0, and only a length above 0 counts
    // as a known total. The size in the stats comes from the stored bytes and is right all the
    // same.
    expect(totals).toEqual([null, null]);
    expect((await files.stat('/cache/videos/a.mp4'))?.size).toBe(3);
  });

  // Both cases fail before the save: the 404 throws before its body is read, and the short
  // transfer throws once the stream ends with 3 bytes of the announced 10.
  it.each([
    ['a refusal', { chunks: ['not found'], status: 404 }],
    ['a transfer cut short', { chunks: ['abc'], length: 10 }],
  ])('keeps nothing after %s', async (_case, served: Served) => {
    serve(served);
    const files = load();
    await expect(files.download('https://video.example/b.mp4', '/cache/videos/b.mp4')).rejects.toThrow();
    expect(await files.stat('/cache/videos/b.mp4')).toBeNull();
    expect(await files.playableAddress('/cache/videos/b.mp4')).toBeNull();
  });

  it('deletes one file, or a folder with everything in it and nothing beside it', async () => {
    serve({ chunks: ['x'] });
    const files = load();
    // "/cache/videos-old" begins with "/cache/videos" but not with "/cache/videos/", so it catches
    // a folder deletion that compares prefixes without the closing slash.
    for (const path of ['/cache/videos/1.mp4', '/cache/videos/2.mp4', '/cache/videos-old/3.mp4', '/cache/other.mp4']) {
      await files.download('https://video.example/x.mp4', path);
    }
    // Asked for before the deletion so that an address exists which deleteDirectory has to revoke.
    const address = await files.playableAddress('/cache/videos/1.mp4');
    await files.delete('/cache/videos/2.mp4');
    // Deleting a path that was never saved must resolve quietly; a rejection here would fail the
    // test.
    await files.delete('/cache/never-saved.mp4');
    expect(await files.stat('/cache/videos/2.mp4')).toBeNull();
    expect(await files.stat('/cache/videos/1.mp4')).not.toBeNull();

    await files.deleteDirectory('/cache/videos');
    expect(await files.stat('/cache/videos/1.mp4')).toBeNull();
    expect(await files.playableAddress('/cache/videos/1.mp4')).toBeNull();
    // The address of a deleted file no longer plays.
    expect(await blobText(address!)).toBeNull();
    expect(await files.stat('/cache/videos-old/3.mp4')).not.toBeNull();
    expect(await files.stat('/cache/other.mp4')).not.toBeNull();
  });
});

describe('picked files in the browser', () => {
  // The picker's "blob:" address, played by Node's object addresses; the page's fetch reads it.
  function picked(text: string, type = 'application/pdf') {
    const address = URL.createObjectURL(new NodeBlob([text], { type }) as unknown as Blob);
    globalThis.fetch = jest.fn(async (url: string | URL | Request) => {
      requests.push({ url: String(url) });
      // An address that Node does not know leads to the 404 below, which the facility turns into a
      // rejection.
      const blob = resolveObjectURL(String(url));
      return blob
        ? new Response(await blob.arrayBuffer(), { headers: { 'content-type': blob.type } })
        : new Response(null, { status: 404 });
    }) as typeof fetch;
    return address;
  }

  it('copies a picked file under a path that outlives the page, and says whether it is there', async () => {
    const address = picked('%PDF-1.4 plan');
    const files = load();
    // Making a folder stores nothing in the browser, so the file must still be reported as absent
    // afterwards.
    await files.makeDirectory(`${files.documentDirectory}/user-data/plan/1`);
    expect(await files.exists(`${files.documentDirectory}/user-data/plan/1/a.pdf`)).toBe(false);
    await files.copyFromPicked(address, `${files.documentDirectory}/user-data/plan/1/a.pdf`);

    const reloaded = load();
    expect(await reloaded.exists('/documents/user-data/plan/1/a.pdf')).toBe(true);
    const shown = await reloaded.playableAddress('/documents/user-data/plan/1/a.pdf');
    expect(await resolveObjectURL(shown!)?.text()).toBe('%PDF-1.4 plan');
    // The type has gone from the response header into the stored record and from there into the
    // new blob.
    expect(resolveObjectURL(shown!)?.type).toBe('application/pdf');

    await reloaded.deleteDirectory('/documents/user-data/plan');
    expect(await reloaded.exists('/documents/user-data/plan/1/a.pdf')).toBe(false);
  });

  it.each([
    ['a picked address', () => picked('%PDF-1.4 picked')],
    [
      'a saved path',
      async () => {
        const files = load();
        // Saved through one facility and read below through another, so the bytes must come from
        // the database.
        await files.copyFromPicked(picked('%PDF-1.4 picked'), '/documents/saved.pdf');
        return '/documents/saved.pdf';
      },
    ],
  ])('puts %s into a form as a named file of the given type', async (_case, source) => {
    // The sources are functions called inside the test because the table is built before beforeAll
    // has installed Node's Blob and object addresses.
    const address = await source();
    const form = new FormData();
    await load().appendFilePart(form, 'uploaded_file', { address, name: 'plan.pdf', type: 'application/pdf' });
    const part = form.get('uploaded_file') as File;
    expect(part.name).toBe('plan.pdf');
    expect(part.type).toBe('application/pdf');
    expect(await part.text()).toBe('%PDF-1.4 picked');
  });

  it('refuses a part or a copy of nothing', async () => {
    // Called only to install its fetch, which answers 404 for unknown addresses; the address it
    // returns is not needed.
    picked('unused');
    const files = load();
    await expect(
      files.appendFilePart(new FormData(), 'f', { address: '/documents/none.pdf', name: 'x', type: 'application/pdf' }),
    ).rejects.toThrow();
    // The "blob:" scheme sends this to fetch and not to the database. The read fails before the
    // save, so the target path must stay empty.
    await expect(files.copyFromPicked('blob:nodedata:gone', '/documents/x.pdf')).rejects.toThrow();
    expect(await files.exists('/documents/x.pdf')).toBe(false);
  });
});
