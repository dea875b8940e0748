// The browser's push channel: a device token from /__push/register, messages over server-sent events.
import { randomBytes, randomUUID } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import type { FastifyInstance, FastifyReply } from 'fastify';

/** What a stream's "message" event carries (the shape of a remote message). */
export interface PushMessage {
  messageId: string;
  notification: { title: string; body: string };
  data: Record<string, string>;
  sentTime: number;
}

interface Device {
  streams: Set<ServerResponse>;
  /** Messages sent while no stream was open, delivered when one opens. */
  pending: PushMessage[];
}

const HEARTBEAT_MS = 15_000;

const newDeviceToken = () => `web-${randomBytes(24).toString('base64url')}`;

function sse(stream: ServerResponse, event: string, payload: unknown): void {
  stream.write(`event: ${event}\ndata: ${JSON.stringify(payload)}\n\n`);
}

export class PushChannel {
  private devices = new Map<string, Device>();
  /** Every message sent, for tests. */
  sent: (PushMessage & { deviceToken: string; delivered: boolean })[] = [];

  register(): string {
    const token = newDeviceToken();
    this.devices.set(token, { streams: new Set(), pending: [] });
    return token;
  }

  unregister(token: string): boolean {
    const device = this.devices.get(token);
    if (!device) return false;
    for (const stream of device.streams) stream.end();
    this.devices.delete(token);
    return true;
  }

  has(token: string): boolean {
    return this.devices.has(token);
  }

  /** Sends to every open stream of the token, or keeps it until one opens. Gives false for an unknown token. */
  send(token: string, message: Omit<PushMessage, 'messageId' | 'sentTime'>): PushMessage | null {
    const device = this.devices.get(token);
    if (!device) return null;
    const full: PushMessage = { messageId: randomUUID(), sentTime: Date.now(), ...message };
    const delivered = device.streams.size > 0;
    if (delivered) for (const stream of device.streams) sse(stream, 'message', full);
    else device.pending.push(full);
    this.sent.push({ ...full, deviceToken: token, delivered });
    return full;
  }

  /** The push service renews a token: open streams hear of the new one and move to it. */
  renew(token: string): string | null {
    const device = this.devices.get(token);
    if (!device) return null;
    const next = newDeviceToken();
    this.devices.delete(token);
    this.devices.set(next, device);
    for (const stream of device.streams) sse(stream, 'token', { deviceToken: next });
    return next;
  }

  /** Registrations are the device's, so they outlive a reset; what was queued or recorded does not. */
  reset(): void {
    for (const device of this.devices.values()) device.pending = [];
    this.sent = [];
  }

  closeAll(): void {
    for (const device of this.devices.values()) for (const stream of device.streams) stream.end();
  }

  attach(token: string, stream: ServerResponse): boolean {
    const device = this.devices.get(token);
    if (!device) return false;
    device.streams.add(stream);
    stream.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-store',
      connection: 'keep-alive',
      'x-accel-buffering': 'no',
    });
    stream.write('retry: 2000\n\n');
    sse(stream, 'ready', { deviceToken: token });
    for (const message of device.pending.splice(0)) {
      sse(stream, 'message', message);
      const record = this.sent.find((candidate) => candidate.messageId === message.messageId);
      if (record) record.delivered = true;
    }
    const heartbeat = setInterval(() => stream.write(': keep-alive\n\n'), HEARTBEAT_MS);
    stream.on('close', () => {
      clearInterval(heartbeat);
      device.streams.delete(stream);
    });
    return true;
  }
}

export function registerPushRoutes(app: FastifyInstance, push: PushChannel): void {
  const registerHandler = async () => ({ deviceToken: push.register() });
  app.get('/__push/register', registerHandler);
  app.post('/__push/register', registerHandler);

  app.delete<{ Querystring: { token?: string } }>('/__push/register', async (request, reply) => {
    const token = request.query.token;
    if (!token || !push.unregister(token)) return reply.code(404).send({ message: 'Unknown device token.' });
    return { deviceToken: token };
  });

  const streamHandler = (token: string | undefined, reply: FastifyReply) => {
    if (!token || !push.has(token)) return reply.code(404).send({ message: 'Unknown device token.' });
    reply.hijack();
    push.attach(token, reply.raw);
    return reply;
  };
  app.get<{ Querystring: { token?: string } }>('/__push/stream', async (request, reply) => streamHandler(request.query.token, reply));
  app.get<{ Querystring: { deviceToken?: string } }>('/__push/events', async (request, reply) =>
    streamHandler(request.query.deviceToken, reply),
  );
}
