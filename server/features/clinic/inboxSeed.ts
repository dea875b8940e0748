// The seeded inbox, dated from the moment of the seed: the demo patients get three coming appointments (one
// withdrawn), four messages (one read), two clinic news (one undated), an item without its object and one of a
// kind the app does not know; an account made later gets a welcome message.
import { SEED_LOGINS as SEED_USERS } from '../../seed/users';
import type { InboxAppointment, InboxItem, InboxMessage, InboxNewsArticle, StoredAttachment } from './types';

/** The PDFs attachments link to, by file name, with their titles. */
export const INBOX_FILES: Record<string, string> = {
  'clinic-letter.pdf': 'Clinic letter',
  'blood-test-form.pdf': 'Blood test form',
  'holiday-insulin-guide.pdf': 'Holiday insulin guide',
  'clinic-attachment.pdf': 'Clinic attachment',
};

/**
 * Must stay a key of INBOX_FILES: the attachment routes fall back to it when an attachment's file
 * is not listed there.
 */
export const GENERIC_ATTACHMENT_FILE = 'clinic-attachment.pdf';

/** 101 characters: one more than a card shows whole. */
export const LONG_MESSAGE_CONTENT = 'Your new pump supplies are ready. Please collect them from the clinic reception on a weekday, 9 to 5.';

/**
 * Must be kept in step with demoInbox by hand. Of its 11 items, 7 and 10 are read, 6 is withdrawn
 * and 9 has no object, which leaves 1, 2, 3, 4, 5, 8 and 11.
 */
export const SEEDED_UNREAD_COUNT = 7;

const DAY = 24 * 60 * 60 * 1000;
const HOUR = 60 * 60 * 1000;

/** A whole hour `days` ahead (or back), so that times read cleanly. */
function at(now: number, days: number, hour: number): string {
  // Shifts by whole days first, then sets the hour, so the result can be nearer than `days`
  // suggests. With now at 15:20 UTC, 7 days and hour 10 give 10:00 UTC, 6 days 18 hours 40 minutes
  // ahead.
  const date = new Date(now + days * DAY);
  // UTC keeps the result the same whatever time zone the server runs in.
  date.setUTCHours(hour, 0, 0, 0);
  return date.toISOString();
}

const attachment = (id: number, name: string, file: string): StoredAttachment => ({ id, name, file });

/**
 * The type makes callers give the id, title and times; the rest has defaults. The spread comes
 * last so that a given field replaces its default, as `deleted_at` does for the withdrawn
 * appointment.
 */
function appointment(
  partial: Partial<InboxAppointment> & Pick<InboxAppointment, 'id' | 'title' | 'start_time' | 'end_time'>,
): InboxAppointment {
  return {
    location_name: 'Kinvale Children’s Hospital',
    notes: null,
    attachments: [],
    acknowledged_at: null,
    deleted_at: null,
    ...partial,
  };
}

function message(partial: Partial<InboxMessage> & Pick<InboxMessage, 'id' | 'title' | 'sent_at' | 'content'>): InboxMessage {
  return { attachments: [], acknowledged_at: null, deleted_at: null, ...partial };
}

/**
 * Without a publication date the key is left out, not set to undefined. The picture number runs
 * from 1 to 3 by id: 501 % 3 is 0, giving picture-1, and 502 gives picture-2.
 */
function news(id: number, title: string, published_at: string | undefined, origin: string): InboxNewsArticle {
  return {
    id,
    title,
    ...(published_at ? { published_at } : {}),
    deleted_at: null,
    list_image_url: `${origin}/files/picture-${(id % 3) + 1}.jpg`,
    video: null,
    clinic: { id: 1, name: 'Kinvale Children’s Diabetes Service' },
    further_reading_urls: [],
    content_blocks: [{ type: 'TEXT', content: `<p>${title}: news from your clinic team.</p>` }],
  };
}

/**
 * Builds new objects on each call, which matters because the read routes write acknowledged_at
 * into them. Item ids (1 to 11) and object ids (from 301) are separate ranges: read marks for
 * appointments and messages use the object's, the news acknowledgement the item's.
 */
export function demoInbox(now: number, origin: string): InboxItem[] {
  // Item 7 and its message take this same time, as a read mark would leave them; two days back is
  // still after the message was sent, five days back.
  const readAt = new Date(now - 2 * DAY).toISOString();
  return [
    {
      id: 1,
      type: 'appointment',
      acknowledged_at: null,
      object: appointment({
        id: 301,
        title: 'Diabetes clinic review',
        start_time: at(now, 7, 10),
        end_time: at(now, 7, 11),
        attachments: [attachment(1, 'Clinic letter', 'clinic-letter.pdf'), attachment(2, 'Blood test form', 'blood-test-form.pdf')],
      }),
    },
    {
      id: 2,
      type: 'message',
      acknowledged_at: null,
      object: message({ id: 401, title: 'Pump supplies', sent_at: new Date(now - 3 * HOUR).toISOString(), content: LONG_MESSAGE_CONTENT }),
    },
    {
      id: 3,
      type: 'appointment',
      acknowledged_at: null,
      object: appointment({
        id: 302,
        title: 'Dietitian appointment',
        start_time: at(now, 14, 14),
        end_time: at(now, 14, 15),
        location_name: 'Riverside Health Centre',
        notes: 'Bring your food diary.',
      }),
    },
    {
      id: 4,
      type: 'message',
      acknowledged_at: null,
      object: message({
        id: 402,
        title: 'Going on holiday?',
        sent_at: new Date(now - 1 * DAY).toISOString(),
        content: 'Here is our guide to insulin when travelling.',
        attachments: [attachment(3, 'Holiday insulin guide', 'holiday-insulin-guide.pdf')],
      }),
    },
    {
      id: 5,
      type: 'clinic_news',
      acknowledged_at: null,
      object: news(501, 'New clinic opening hours', new Date(now - 4 * DAY).toISOString(), origin),
    },
    {
      id: 6,
      type: 'appointment',
      acknowledged_at: null,
      object: appointment({
        id: 303,
        title: 'Eye screening',
        start_time: at(now, 21, 9),
        end_time: at(now, 21, 10),
        deleted_at: new Date(now - DAY).toISOString(),
      }),
    },
    {
      id: 7,
      type: 'message',
      acknowledged_at: readAt,
      object: message({
        id: 403,
        title: 'Thank you',
        sent_at: new Date(now - 5 * DAY).toISOString(),
        content: 'Thanks for coming in.',
        acknowledged_at: readAt,
      }),
    },
    { id: 8, type: 'clinic_news', acknowledged_at: null, object: news(502, 'Family fun day', undefined, origin) },
    { id: 9, type: 'message', acknowledged_at: null, object: null },
    { id: 10, type: 'survey_reminder', acknowledged_at: readAt, object: { id: 601, title: 'Tell us what you think', deleted_at: null } },
    {
      id: 11,
      type: 'message',
      acknowledged_at: null,
      object: message({
        id: 404,
        title: 'Flu vaccine',
        sent_at: new Date(now - 6 * DAY).toISOString(),
        content: 'Flu vaccines are now available.',
      }),
    },
  ];
}

/**
 * The item and its message both have id 1 without a clash, because one is looked up as an item and
 * the other by type and object id.
 */
export function welcomeInbox(now: number): InboxItem[] {
  return [
    {
      id: 1,
      type: 'message',
      acknowledged_at: null,
      object: message({
        id: 1,
        title: 'Welcome to Medvora',
        sent_at: new Date(now).toISOString(),
        content: 'Your clinic will send you messages and appointments here.',
      }),
    },
  ];
}

/**
 * Only the two demo patients get an entry, keyed by user id.
 */
export function seedInboxes(origin: string): Record<string, InboxItem[]> {
  const now = Date.now();
  // demoInbox runs once per patient: a shared list would let one patient's read mark show up in
  // the other's inbox. Both runs get the same `now`, so their dates agree.
  return Object.fromEntries([SEED_USERS.t1dPatient, SEED_USERS.t2dPatient].map((user) => [user.id, demoInbox(now, origin)]));
}
