/*
 * Follows one family through the clinic inbox and the calendar: reading a message, receiving a
 * pushed one, setting a reminder on a clinic appointment, then adding and deleting an appointment
 * of their own. It is a single journey, so the unread count and the stored events carry over from
 * step to step. The badge is compared with the seeded count as messages are read and arrive.
 * Calendar results are read from IndexedDB, where each event is joined to the title of its
 * calendar, which tells the clinic's events from the family's.
 */
import { expect, test, type Page } from '@playwright/test';
import dayjs from 'dayjs';

import { SEED_USERS, SEEDED_UNREAD_COUNT } from '../server/seed';
import { DEMO_CLINIC, enterClinicCode, HEADER_NAVIGATION_LOCK_MS, signInOnHostedPage } from './helpers';

// Fixes the browser's language and time zone, so that dates in the page don't depend on the
// machine running the test.
test.use({ locale: 'en-GB', timezoneId: 'Europe/London' });

const DEMO = SEED_USERS.t1dPatient;

/** The events the browser's calendar keeps, with their calendar's title. */
const storedEvents = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<{ title: string; calendar: string; alarms: unknown[] }[]>((resolve, reject) => {
        const open = indexedDB.open('medvora-calendar');
        // A failed open rejects and so fails the test, whereas a database without an `events`
        // store simply counts as holding no events.
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('events')) return resolve([]);
          // One transaction covers both stores, so events and calendars come from the same state
          // of the database.
          const read = db.transaction(['events', 'calendars']);
          const calendars = read.objectStore('calendars').getAll();
          const events = read.objectStore('events').getAll();
          // The transaction completes only after both `getAll` requests have finished, so both
          // results can be read here without separate handlers.
          read.oncomplete = () => {
            // Events hold only a calendar id, so titles are looked up by id: an event with
            // `calendarId` "a" and a calendar "a" titled "Medvora Appointments" gives that title.
            // An id with no calendar gives an empty string.
            const titles = new Map((calendars.result as { id: string; title: string }[]).map((c) => [c.id, c.title]));
            resolve(
              (events.result as { title: string; calendarId: string; alarms: unknown[] }[]).map((event) => ({
                title: event.title,
                calendar: titles.get(event.calendarId) ?? '',
                alarms: event.alarms,
              })),
            );
          };
        };
      }),
  );

async function signInAllowingNotifications(page: Page) {
  // Must come before the page is loaded, so that the app finds the permission already given when
  // it starts. The shared introduction helper can't be used after this, since it waits for the
  // push prompt.
  await page.context().grantPermissions(['notifications']);
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await enterClinicCode(page, 'DEMO1');
  await page.getByRole('checkbox', { name: `I confirm that I'm receiving treatment at ${DEMO_CLINIC} for Type 1 diabetes` }).click();
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Sign In / Register' }).click();
  await signInOnHostedPage(await popupOpened, DEMO.email, DEMO.password);
  // Notifications already allowed: no prompt, and the device token is registered as the start ends.
  await expect(page.getByRole('heading', { name: 'This is your Home Page' })).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Skip' }).click();
}

const badge = (page: Page) => page.getByRole('button', { name: 'Open notifications' }).getByTestId('badge');
/**
 * `hasText` looks for a substring anywhere inside the button, so the title alone finds a card that
 * also holds other text.
 */
const card = (page: Page, title: string) => page.getByRole('button').filter({ hasText: title });

async function choose(page: Page, field: string, option: string) {
  await page.getByRole('combobox', { name: field }).click();
  await page.getByRole('dialog').getByRole('option', { name: option, exact: true }).click();
  // Waits for the list to close, so that a following `choose` can't pick up the dialog that is on
  // its way out.
  await expect(page.getByRole('dialog')).toBeHidden();
}

/**
 * `field` names the button on the form, while `label` names both the dialog and the input inside
 * it. They differ in wording, as in "Start Date and Time" and "Start Date/Time".
 */
async function pickDateTime(page: Page, field: string, label: string, value: dayjs.Dayjs) {
  await page.getByRole('button', { name: field }).click();
  const dialog = page.getByRole('dialog', { name: label });
  // The value is local clock time to the minute, without seconds or a zone.
  await dialog.getByLabel(label).fill(value.format('YYYY-MM-DDTHH:mm'));
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
}

test('a family reads the clinic’s messages, gets a new one pushed, sets a reminder on a clinic appointment and keeps its own', async ({
  page,
  context,
}) => {
  // The default of 30 s would not cover this journey, in which two single waits may take 20 s
  // each.
  test.setTimeout(180_000);
  await page.request.post('/__control/reset');
  await signInAllowingNotifications(page);
  // This is the starting point for the later counts: reading one message takes the badge down by
  // one, and the pushed message brings it back to this number.
  await expect(badge(page)).toHaveText(String(SEEDED_UNREAD_COUNT));

  // The inbox asks for the calendar once.
  await page.getByRole('button', { name: 'Open notifications' }).click();
  await expect(page.getByRole('heading', { name: 'Clinic Reminders & Updates' })).toBeVisible();
  await expect(page.getByRole('dialog')).toContainText('Allow calendar access?');
  // `exact` keeps the match from also accepting a longer button name that contains "Allow".
  await page.getByRole('button', { name: 'Allow', exact: true }).click();

  await card(page, 'Going on holiday?').getByText('View Message >').click();
  await expect(page.getByText('Here is our guide to insulin when travelling.').last()).toBeVisible();
  // The attachment opens in a new tab, so the wait is set on the context, and before the click, to
  // be sure of catching it.
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Holiday insulin guide' }).click();
  const pdf = await opened;
  // A new tab may not have reached its address when the event fires, so the URL is polled and not
  // read once.
  await expect.poll(() => pdf.url()).toMatch(/\/files\/holiday-insulin-guide\.pdf$/);
  await pdf.close();
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByRole('heading', { name: 'Clinic Reminders & Updates' })).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(badge(page)).toHaveText(String(SEEDED_UNREAD_COUNT - 1));

  // The clinic sends a message: the push makes the app fetch, no reload needed.
  await page.request.post('/__control/inbox', {
    data: {
      email: DEMO.email,
      item: {
        type: 'message',
        object: { title: 'Your new results', sent_at: new Date().toISOString(), content: 'All looks good.', attachments: [] },
      },
    },
  });
  await expect(badge(page)).toHaveText(String(SEEDED_UNREAD_COUNT));
  // Header buttons ignore taps for a moment after one has navigated (a double tap's second tap), as "Go back" just did.
  await page.waitForTimeout(HEADER_NAVIGATION_LOCK_MS);
  await page.getByRole('button', { name: 'Open notifications' }).click();
  await expect(card(page, 'Your new results')).toBeVisible();

  // The fetch mirrored the clinic's two standing appointments into the browser's calendar.
  await expect
    .poll(async () => (await storedEvents(page)).filter((event) => event.calendar === 'Medvora Clinic Appointments').length)
    .toBe(2);
  // The reload returns to the inbox.
  await page.reload();
  // The longer limit allows for the app starting again from scratch after the reload.
  await expect(page.getByRole('heading', { name: 'Clinic Reminders & Updates' })).toBeVisible({ timeout: 20_000 });
  await card(page, 'Diabetes clinic review').getByText('View in My T1D >').click();
  // The tab's first opening shows its introduction first.
  await expect(page.getByRole('heading', { name: 'What is MyT1D?' })).toBeVisible();
  await page.getByRole('button', { name: 'Skip' }).click();
  // The appointment is still the destination after the introduction is skipped; the tab doesn't
  // fall back to its hub.
  await expect(page.getByRole('heading', { name: 'View Appointment' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Clinic letter' })).toBeVisible();
  // The choice is stored as an alarm offset in minutes, negative for before the start, so "1 hour
  // before" becomes -60 in the check below.
  await choose(page, 'Reminder options', '1 hour before');
  await page.getByRole('button', { name: 'Update Reminder' }).click();
  // The screen closing shows that the update went through, so the calendar is read only after
  // that.
  await expect(page.getByRole('heading', { name: 'View Appointment' })).toBeHidden();
  await expect
    .poll(async () => (await storedEvents(page)).find((event) => event.title === 'Diabetes clinic review')?.alarms)
    .toEqual([{ relativeOffset: -60 }]);

  // The family's own appointment, added, listed and deleted.
  await page.getByRole('menuitem', { name: 'Appointments', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'My Appointments' })).toBeVisible();
  await page.getByRole('button', { name: /Add Appointment/ }).click();
  await expect(page.getByRole('heading', { name: 'Add Appointment' })).toBeVisible();
  await page.getByRole('textbox', { name: /^Title/ }).fill('Football club medical');
  await choose(page, 'Location', 'Home');
  // Two days ahead at 16:00 is in the future whatever the hour of the run, and the end an hour
  // later, 17:00, falls on the same day. Seconds aren't cleared, but the format used to fill the
  // field drops them.
  const start = dayjs().add(2, 'day').hour(16).minute(0);
  await pickDateTime(page, 'Start Date and Time', 'Start Date/Time', start);
  await pickDateTime(page, 'End Date and Time', 'End Date/Time', start.add(1, 'hour'));
  await choose(page, 'Reminder options', "Don't remind me");
  await page.getByRole('button', { name: 'Add Appointment' }).click();
  await expect(page.getByRole('heading', { name: 'My Appointments' })).toBeVisible();
  // A locator is looked up afresh at each use, so the same constant serves to find the entry now
  // and to show that it is gone after the deletion.
  const entry = page.getByRole('button', { name: /Football club medical/ });
  await expect(entry).toBeVisible();
  await entry.click();
  await expect(page.getByRole('heading', { name: 'Edit Appointment' })).toBeVisible();
  await page.getByRole('button', { name: 'Delete Appointment' }).click();
  await expect(page.getByRole('dialog')).toContainText('Confirm Deletion');
  await page.getByRole('button', { name: 'I understand, continue' }).click();
  await expect(page.getByRole('heading', { name: 'My Appointments' })).toBeVisible();
  await expect(entry).toHaveCount(0);
  // The title is compared in full, so the clinic's events under "Medvora Clinic Appointments"
  // don't count; only the family's own calendar has to be empty.
  expect((await storedEvents(page)).filter((event) => event.calendar === 'Medvora Appointments')).toEqual([]);
});
