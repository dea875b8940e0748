// The inbox's test controls: add an item and push it to the user's devices, replace a user's inbox, or fill it
// with a number of messages (for the list's benchmark).
import type { FastifyInstance } from 'fastify';

import type { PushChannel } from '../../push';
import type { StandInState } from '../../state';
import { isPlainObject } from '../../validation';
import { accountState } from '../account/state';
import { GENERIC_ATTACHMENT_FILE } from './inboxSeed';
import { servedItem } from './inboxRoutes';
import { clinicState } from './state';
import type { InboxItem, StoredAttachment } from './types';

const SOURCES = ['CLINIC_MESSAGE', 'CLINIC_APPOINTMENT', 'NEWS'] as const;
/**
 * A type without an entry gives no source; the push then goes out with empty data unless the
 * request names a source.
 */
const SOURCE_OF_TYPE: Record<string, (typeof SOURCES)[number]> = {
  appointment: 'CLINIC_APPOINTMENT',
  message: 'CLINIC_MESSAGE',
  clinic_news: 'NEWS',
};

export const INBOX_CONTROL_LIMIT = 10_000;

/**
 * Completes the attachments of a given object. Entries that are not records are dropped, and only
 * id, name and file are kept: `[{ name: 'Scan' }, 5]` becomes one attachment with a new id, that
 * name and the generic file. Without an attachments list the object is returned as it is.
 */
function withAttachments(object: Record<string, unknown>, nextId: () => number): Record<string, unknown> {
  if (!Array.isArray(object.attachments)) return object;
  const attachments: StoredAttachment[] = object.attachments.filter(isPlainObject).map((entry) => ({
    id: typeof entry.id === 'number' ? entry.id : nextId(),
    name: typeof entry.name === 'string' ? entry.name : 'Attachment',
    file: typeof entry.file === 'string' ? entry.file : GENERIC_ATTACHMENT_FILE,
  }));
  return { ...object, attachments };
}

export function registerInboxControls(app: FastifyInstance, state: StandInState, push: PushChannel): void {
  const own = clinicState(state);
  // The arrow keeps `own` as the receiver when the function is handed on to withAttachments.
  const nextId = () => own.nextId();

  function toItem(entry: Record<string, unknown>): InboxItem {
    // The spread comes after the new id, so an id in the request wins and the number drawn for it
    // is left unused. Null stays null, which makes an item that lacks its record.
    const object = isPlainObject(entry.object)
      ? withAttachments({ id: nextId(), ...entry.object }, nextId)
      : (entry.object as null | undefined);
    return {
      id: typeof entry.id === 'number' ? entry.id : nextId(),
      type: typeof entry.type === 'string' ? entry.type : 'message',
      acknowledged_at: typeof entry.acknowledged_at === 'string' ? entry.acknowledged_at : null,
      ...(object !== undefined ? { object } : {}),
    };
  }

  // Builds message number index + 1. Item and object share one id, and each message is a minute
  // older than the one before it, so the list runs newest first. Indexes 0, 3, 6 and so on are
  // read: a count of 7 gives 3 read and 4 unread.
  function message(index: number, now: number): InboxItem {
    const id = nextId();
    return {
      id,
      type: 'message',
      acknowledged_at: index % 3 === 0 ? new Date(now).toISOString() : null,
      object: {
        id,
        title: `Clinic message ${index + 1}`,
        sent_at: new Date(now - index * 60_000).toISOString(),
        content: `Message ${index + 1} from your clinic team. `.repeat(4),
        attachments: [],
        acknowledged_at: null,
        deleted_at: null,
      },
    };
  }

  // Adds the item at the top of the user's inbox and sends a push message to each of the user's device tokens.
  app.post('/__control/inbox', async (request, reply) => {
    const body = isPlainObject(request.body) ? request.body : {};
    const user = typeof body.email === 'string' ? state.findUserByEmail(body.email) : undefined;
    if (!user) return reply.code(404).send({ message: 'Unknown user.' });
    if (!isPlainObject(body.item)) return reply.code(400).send({ message: 'item must be a record.' });
    const item = toItem(body.item);
    const source = typeof body.source === 'string' ? body.source : SOURCE_OF_TYPE[item.type];
    // Checked before the inbox is touched, so a refused source adds nothing and pushes nothing.
    if (source !== undefined && !(SOURCES as readonly string[]).includes(source))
      return reply.code(400).send({ message: `source must be one of ${SOURCES.join(', ')}.` });
    own.inbox.update(user.id, (items) => [item, ...items]);
    // The request's title wins, then the object's, then the fixed fallback, which serves items
    // with a null or absent object.
    const title = typeof body.title === 'string' ? body.title : String((item.object as { title?: unknown } | null)?.title ?? 'Medvora');
    const text = typeof body.body === 'string' ? body.body : 'You have a new item from your clinic.';
    const tokens = [...accountState(state).deviceTokens.get(user.id)];
    // The filter does the sending as it goes; a token counts as pushed when send gives something
    // other than null.
    const pushed = tokens.filter(
      (token) => push.send(token, { notification: { title, body: text }, data: source ? { source } : {} }) !== null,
    );
    return { item: servedItem(item), pushedTo: pushed.length };
  });

  // `items` replaces the inbox; `count` fills it with that many messages, a third of them read.
  app.put('/__control/inbox', async (request, reply) => {
    const body = isPlainObject(request.body) ? request.body : {};
    const user = typeof body.email === 'string' ? state.findUserByEmail(body.email) : undefined;
    if (!user) return reply.code(404).send({ message: 'Unknown user.' });
    let items: InboxItem[];
    // `every` holds for an empty list, so `items: []` empties the inbox. With both fields given, a
    // valid items list wins over count.
    if (Array.isArray(body.items) && body.items.every(isPlainObject)) items = (body.items as Record<string, unknown>[]).map(toItem);
    else if (Number.isInteger(body.count) && (body.count as number) >= 0 && (body.count as number) <= INBOX_CONTROL_LIMIT) {
      const now = Date.now();
      items = Array.from({ length: body.count as number }, (_, index) => message(index, now));
    } else return reply.code(400).send({ message: `Give items (a list of records) or count (0 to ${INBOX_CONTROL_LIMIT}).` });
    own.inbox.set(user.id, items);
    return { count: items.length };
  });

  app.get<{ Querystring: { email?: string } }>('/__control/inbox', async (request, reply) => {
    const user = request.query.email ? state.findUserByEmail(request.query.email) : undefined;
    if (!user) return reply.code(404).send({ message: 'Unknown user.' });
    // Gives the stored items as they are, attachment file names included, which the user's own
    // list leaves out.
    return { items: own.inbox.get(user.id) };
  });
}
