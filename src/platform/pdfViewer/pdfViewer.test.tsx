// The viewer facility: the browser's fetch against the stand-in's files, and the Android library's settings.
import { render, screen } from '@testing-library/react-native';
import { Blob as NodeBlob } from 'node:buffer';
import React from 'react';

import { http } from '../../../server/testing';

import { answerNext, baseUrl, withStandIn } from '../../app/startup/testHarness';
import type * as Web from './index.web';
import type * as Native from './index.native';

withStandIn();

// jest-expo's global fetch never sends anything: the browser's is played over node:http, with Node's Blob.
const realFetch = globalThis.fetch;
const realBlob = globalThis.Blob;
beforeAll(() => {
  globalThis.Blob = NodeBlob as unknown as typeof Blob;
  globalThis.fetch = (async (url: string | URL | Request) => {
    const answer = await http(String(url));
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

describe('the browser viewer', () => {
  it('fetches a document and hands it on as a PDF', async () => {
    const blob = await web.fetchPdf(`${baseUrl()}/files/resource-12.pdf`);
    expect(blob.type).toBe('application/pdf');
    expect(blob.size).toBeGreaterThan(0);
  });

  it.each([
    ['a missing file', () => `${baseUrl()}/files/no-such-file.pdf`, /answered 404/],
    ['a page that is not a document', () => `${baseUrl()}/files/login-page.pdf`, /not a PDF/],
    ['an address that is not a web one', () => 'file:///etc/passwd', /web addresses/],
    ['a script address', () => 'javascript:alert(1)', /web addresses/],
  ])('reports %s as a load error', async (_case, url, message) => {
    await answerNext('/files/login-page.pdf', 1, { body: '<!doctype html><title>Sign in</title>' });
    await expect(web.fetchPdf(url())).rejects.toThrow(message);
  });
});

describe('the Android viewer', () => {
  it('checks the server certificate and reports the library load error', () => {
    const onError = jest.fn();
    render(<native.PdfViewer url="https://example.org/a.pdf" onError={onError} />);
    const pdf = screen.getByTestId('native-pdf');
    expect(pdf.props.trustAllCerts).toBe(false);
    expect(pdf.props.source).toMatchObject({ uri: 'https://example.org/a.pdf' });
    pdf.props.onError(new Error('refused certificate'));
    expect(onError).toHaveBeenCalledWith(expect.stringContaining('refused certificate'));
  });

  it('refuses an address that is not a web one without drawing the library', () => {
    const onError = jest.fn();
    render(<native.PdfViewer url="file:///data/x.pdf" onError={onError} />);
    expect(screen.queryByTestId('native-pdf')).toBeNull();
    expect(onError).toHaveBeenCalled();
  });
});
