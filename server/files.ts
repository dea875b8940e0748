// Serving files from disk and in byte ranges, for the plugins that shelve pictures or stream media; what an upload
// really holds, and a sent name made fit to show.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { readFileSync } from 'node:fs';
import path from 'node:path';

/** A file on disk, read once on first use. */
export function lazyFile(dir: string, name: string): () => Buffer {
  let body: Buffer | null = null;
  return () => (body ??= readFileSync(path.join(dir, name)));
}

/** Answers a single byte range (206, or 416 when it lies outside the body); anything else gets the whole body. */
export function sendBytes(request: FastifyRequest, reply: FastifyReply, body: Buffer, type: string) {
  reply.header('accept-ranges', 'bytes').type(type);
  const match = /^bytes=(\d*)-(\d*)$/.exec((request.headers.range ?? '').trim());
  if (!match || (match[1] === '' && match[2] === '')) return reply.send(body);
  const size = body.length;
  let start: number;
  let end: number;
  if (match[1] === '') {
    start = Math.max(0, size - Number(match[2]));
    end = Number(match[2]) === 0 ? -1 : size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start >= size || end < start) return reply.code(416).header('content-range', `bytes */${size}`).send();
  return reply
    .code(206)
    .header('content-range', `bytes ${start}-${end}/${size}`)
    .send(body.subarray(start, end + 1));
}

export type ImageType = 'image/png' | 'image/jpeg' | 'image/gif' | 'image/webp';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** A picture's type from its first bytes, whatever the upload claims; null for anything but these four. */
export function imageType(body: Buffer): ImageType | null {
  if (body.subarray(0, 8).equals(PNG_SIGNATURE)) return 'image/png';
  if (body.length > 3 && body[0] === 0xff && body[1] === 0xd8 && body[2] === 0xff) return 'image/jpeg';
  const head = body.subarray(0, 6).toString('latin1');
  if (head === 'GIF87a' || head === 'GIF89a') return 'image/gif';
  if (body.subarray(0, 4).toString('latin1') === 'RIFF' && body.subarray(8, 12).toString('latin1') === 'WEBP') return 'image/webp';
  return null;
}

/** A name someone sent, without control characters or the bidirectional overrides that would disguise it on screen. */
export const shownName = (name: string): string => name.replace(/[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/g, '');
