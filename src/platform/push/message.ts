/*
 * Turns untyped notification content into a `PushMessage` by copying just the members whose
 * runtime type fits, so a wrong-typed title, body or data is left out rather than causing an
 * error.
 */
import type { PushMessage } from './types';

/** Keeps the text members of a data payload; the app routes on texts only. */
export function toPushData(data: unknown): Record<string, string> | undefined {
  // `typeof null` is 'object' and so is that of an array, hence the two extra tests.
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return undefined;
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'string') texts[key] = value;
  }
  return texts;
}

export function toPushMessage(content: { title?: unknown; body?: unknown; data?: unknown }): PushMessage {
  const message: PushMessage = {};
  const data = toPushData(content.data);
  if (data !== undefined) message.data = data;
  if (typeof content.title === 'string') message.title = content.title;
  if (typeof content.body === 'string') message.body = content.body;
  return message;
}
