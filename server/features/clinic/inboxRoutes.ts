// The signed-in user's clinic inbox: the list, a news item's acknowledgement, the read marks of appointments and
// messages, and the links to their attachments. Every record is looked up in the user's own inbox only.
import type { FastifyInstance, FastifyReply } from 'fastify';

import { signedInUser } from '../../bearer';
import type { StandInState } from '../../state';
import { GENERIC_ATTACHMENT_FILE, INBOX_FILES } from './inboxSeed';
import { clinicState } from './state';
import type { InboxAppointment, InboxItem, InboxMessage, StoredAttachment } from './types';

type Params = { Params: { id: string } };
type AttachmentParams = { Params: { id: string; attachmentId: string } };

const notFound = (reply: FastifyReply) => reply.code(404).send({ message: 'Not found' });

/** What the app receives: attachments without the file they link to. */
function served<T>(record: T): T {
  if (!record || typeof record !== 'object') return record;
  const copy = { ...(record as Record<string, unknown>) };
  if (Array.isArray(copy.attachments)) copy.attachments = (copy.attachments as StoredAttachment[]).map(({ id, name }) => ({ id, name }));
  return copy as T;
}

export const servedItem = (item: InboxItem): InboxItem => ({ ...item, ...(item.object ? { object: served(item.object) } : {}) });

type Owned = InboxAppointment | InboxMessage;

export function registerInboxRoutes(app: FastifyInstance, state: StandInState): void {
  const own = clinicState(state);
  const inboxOf = (request: Parameters<typeof signedInUser>[0]) => own.inbox.get(signedInUser(request).id);

  /** The items of that kind whose object has the id (the same record may be carried twice). */
  const carrying = (items: InboxItem[], type: string, id: string) =>
    items.filter((item) => item.type === type && item.object && String((item.object as Owned).id) === id);

  app.get('/api/profile/notifications', async (request) => ({ data: inboxOf(request).map(servedItem) }));

  app.post<Params>('/api/profile/notifications/:id', async (request, reply) => {
    const item = inboxOf(request).find((candidate) => String(candidate.id) === request.params.id);
    if (!item) return notFound(reply);
    item.acknowledged_at ??= new Date().toISOString();
    return { data: servedItem(item) };
  });

  for (const [path, type] of [
    ['appointments', 'appointment'],
    ['messages', 'message'],
  ] as const) {
    // A read mark sets the object's and its items' `acknowledged_at`; a mark already set keeps its time.
    app.post<Params>(`/api/profile/${path}/:id`, async (request, reply) => {
      const items = carrying(inboxOf(request), type, request.params.id);
      if (items.length === 0) return notFound(reply);
      const record = items[0].object as Owned;
      record.acknowledged_at ??= new Date().toISOString();
      for (const item of items) {
        item.object = record;
        item.acknowledged_at = record.acknowledged_at;
      }
      return { data: served(record) };
    });

    app.get<AttachmentParams>(`/api/profile/${path}/:id/attachments/:attachmentId`, async (request, reply) => {
      const record = carrying(inboxOf(request), type, request.params.id)[0]?.object as Owned | undefined;
      const attachment = record?.attachments.find((candidate) => String(candidate.id) === request.params.attachmentId);
      if (!attachment) return notFound(reply);
      const file = attachment.file in INBOX_FILES ? attachment.file : GENERIC_ATTACHMENT_FILE;
      return { data: { url: `${state.origin}/files/${file}` } };
    });
  }
}
