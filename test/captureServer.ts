// A bare HTTP listener for the few checks the stand-in cannot show: the raw headers and body of a request,
// and answers shaped in ways the stand-in never gives. Only the client under test talks to it.
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface CapturedRequest {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

export interface CaptureServer {
  baseUrl: string;
  requests: CapturedRequest[];
  /**
   * What the next requests are answered with: `body` as JSON, or `raw` text with its content type (a captive
   * Wi-Fi page), or with `stall` no answer at all until the listener closes. 200 with { data: null } when unset.
   */
  answer: { status: number; body?: unknown; raw?: { contentType: string; text: string }; stall?: boolean };
  close(): Promise<void>;
}

export async function startCaptureServer(): Promise<CaptureServer> {
  const capture: Omit<CaptureServer, 'baseUrl' | 'close'> = { requests: [], answer: { status: 200, body: { data: null } } };
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      capture.requests.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body: Buffer.concat(chunks) });
      const { status, body, raw, stall } = capture.answer;
      if (stall) return;
      res.writeHead(status, { 'content-type': raw ? raw.contentType : 'application/json' });
      res.end(raw ? raw.text : JSON.stringify(body));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return Object.assign(capture, {
    baseUrl: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  });
}
