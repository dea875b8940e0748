// The viewer facility: the browser's fetch against the stand-in's files, and the Android library's settings.
import { render, screen, waitFor } from '@testing-library/react-native';
import { Blob as NodeBlob } from 'node:buffer';
import React from 'react';

import type * as Native from './index.native';
import type * as Web from './index.web';
import { answerNext, baseUrl, withStandIn } from '../../../test/harness';
import { http } from '../../../test/standIn';
import { fileSystem } from '../fileSystem/fake';

// The address of the server is asked for through baseUrl() inside hooks, tests and the fetch
// below, not while this module loads.
withStandIn();

// A packaged document is a Metro asset: in the browser build an address of the web server, on Android a file once
// copied out of the app.
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (asset: { testUri: string }) => ({
      uri: asset.testUri,
      localUri: null as string | null,
      // localUri is null on each asset fromModule gives until this has run, so a viewer that read
      // it without awaiting the download would fail with "could not be opened". The last part of
      // the address names the copy: resource-12.pdf becomes ExponentAsset-resource-12.pdf.
      async downloadAsync() {
        this.localUri = `file:///data/cache/ExponentAsset-${asset.testUri.split('/').pop()}`;
      },
    }),
  },
}));

// jest-expo's global fetch never sends anything: the browser's is played over node:http, with Node's Blob.
const realFetch = globalThis.fetch;
const realBlob = globalThis.Blob;
// fetchPdf looks up fetch and Blob when it runs, not when its module loads, so swapping the
// globals in a hook still reaches the viewer required below.
beforeAll(() => {
  globalThis.Blob = NodeBlob as unknown as typeof Blob;
  globalThis.fetch = (async (url: string | URL | Request) => {
    // The fake file facility's addresses are "file://" ones; the browser's would be object addresses of the same bytes.
    const saved = String(url).startsWith('file://') ? fileSystem.files.get(String(url).slice('file://'.length)) : undefined;
    // Copying into a new Uint8Array gives a buffer of exactly the file's bytes. A small Node
    // Buffer can be a slice of a shared pool, and its own buffer would then bring in unrelated
    // bytes around the document.
    if (saved) return { ok: true, status: 200, arrayBuffer: async () => new Uint8Array(saved.bytes).buffer } as Response;
    // Relative addresses are the page's own, here the stand-in's.
    const answer = await http(new URL(String(url), baseUrl()).toString());
    // These are the members fetchPdf reads. As in a real Response, ok covers 200 to 299, so a 404
    // is reported by its number before the body is looked at.
    return {
      ok: answer.status >= 200 && answer.status < 300,
      status: answer.status,
      arrayBuffer: async () => new TextEncoder().encode(answer.text).buffer,
    } as Response;
  }) as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = realFetch;
  globalThis.Blob = realBlob;
});

const web = jest.requireActual<typeof Web>('./index.web');
const native = jest.requireActual<typeof Native>('./index.native');

// Both targets read the same table of packaged documents.
web.registerPackagedPdfs({ 'rules.pdf': { testUri: '/files/resource-12.pdf' } as unknown as number });
/**
 * The key is the path without its scheme, which is how the fetch above looks it up. The text
 * begins with %PDF- because fetchPdf rejects bytes without that header in the first kilobyte.
 */
const savePlan = (path: string) => fileSystem.files.set(path, { bytes: Buffer.from('%PDF-1.4 plan'), modificationTime: 0 });

describe('the browser viewer', () => {
  it('fetches a document and hands it on as a PDF', async () => {
    const blob = await web.fetchPdf(`${baseUrl()}/files/resource-12.pdf`);
    expect(blob.type).toBe('application/pdf');
    expect(blob.size).toBeGreaterThan(0);
  });

  // The addresses are functions because the table is built while tests are collected, and
  // baseUrl() should be asked when a test runs. "Cannot be shown" comes from pdfSource before
  // anything is fetched, "not on this device" from the file lookup, and the first two cases from
  // the answer itself. The climbing path does begin with the document folder, so it is the check
  // for ".." segments that refuses it.
  it.each([
    ['a missing file', () => `${baseUrl()}/files/no-such-file.pdf`, /answered 404/],
    ['a page that is not a document', () => `${baseUrl()}/files/login-page.pdf`, /not a PDF/],
    ['a file outside the document folder', () => 'file:///etc/passwd', /cannot be shown/],
    ['a file that climbs out of it', () => 'file:///data/documents/../cache/x.pdf', /cannot be shown/],
    ['a saved file that is gone', () => 'file:///data/documents/plan/none.pdf', /not on this device/],
    ['a packaged name nobody registered', () => 'bundle-assets://other.pdf', /cannot be shown/],
    ['a script address', () => 'javascript:alert(1)', /cannot be shown/],
  ])('reports %s as a load error', async (_case, url, message) => {
    // Queued for every case, though just the login page case asks for this path.
    await answerNext('/files/login-page.pdf', 1, { body: '<!doctype html><title>Sign in</title>' });
    await expect(web.fetchPdf(url())).rejects.toThrow(message);
  });
});

describe('saved and packaged documents in the browser', () => {
  it('shows a saved file of the document folder and a packaged document from the build', async () => {
    savePlan('/data/documents/plan/1/p.pdf');
    expect(await (await web.fetchPdf('file:///data/documents/plan/1/p.pdf')).text()).toBe('%PDF-1.4 plan');
    // The packaged document's address is one of the web server's.
    await answerNext('/files/resource-12.pdf', 1, { body: '%PDF-1.4 rules', contentType: 'application/pdf' });
    // The registered address is relative, so this also covers its resolution against the page's
    // own server.
    expect(await (await web.fetchPdf('bundle-assets://rules.pdf')).text()).toBe('%PDF-1.4 rules');
  });
});

describe('the Android viewer', () => {
  it('checks the server certificate and reports the library load error', async () => {
    const onError = jest.fn();
    render(<native.PdfViewer url="https://example.org/a.pdf" onError={onError} />);
    // The viewer draws nothing until the address has been worked out asynchronously, hence a find
    // that waits rather than a get.
    const pdf = await screen.findByTestId('native-pdf');
    expect(pdf.props.trustAllCerts).toBe(false);
    expect(pdf.props.source).toMatchObject({ uri: 'https://example.org/a.pdf' });
    // The viewer passes on String(error), which gives "Error: refused certificate", so the
    // expectation matches a part of the text.
    pdf.props.onError(new Error('refused certificate'));
    expect(onError).toHaveBeenCalledWith(expect.stringContaining('refused certificate'));
  });

  it.each([
    ['a saved file', 'file:///data/documents/plan/1/p.pdf', 'file:///data/documents/plan/1/p.pdf'],
    ['a packaged document, copied out of the app', 'bundle-assets://rules.pdf', 'file:///data/cache/ExponentAsset-resource-12.pdf'],
  ])('opens %s from a file address', async (_case, url, opened) => {
    // A saved file gets its scheme back unchanged, while the packaged name goes through the
    // registered asset to the localUri set by downloadAsync.
    render(<native.PdfViewer url={url} onError={jest.fn()} />);
    expect((await screen.findByTestId('native-pdf')).props.source).toMatchObject({ uri: opened });
  });

  // In order: outside the document folder, climbing out of it, a name not registered, and a scheme
  // pdfSource does not know. Each gives a null source, so the effect reports the refusal and the
  // component returns null.
  it.each(['file:///data/x.pdf', 'file:///data/documents/../x.pdf', 'bundle-assets://other.pdf', 'content://x/1'])(
    'refuses %s without drawing the library',
    async (url) => {
      const onError = jest.fn();
      render(<native.PdfViewer url={url} onError={onError} />);
      await waitFor(() => expect(onError).toHaveBeenCalledWith('This address cannot be shown'));
      expect(screen.queryByTestId('native-pdf')).toBeNull();
    },
  );
});
