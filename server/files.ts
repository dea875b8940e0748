// Serving files from disk and in byte ranges, for the plugins that shelve pictures or stream media.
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
