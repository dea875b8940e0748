import { expect, test, type Page } from '@playwright/test';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { CONNECT_HOME_TITLE, TRICKY_COORDINATES } from '../server/features/wellbeing';
import { signInAsDemoUser } from './helpers';

dayjs.extend(advancedFormat);

/** The names (without hash) of the script files the page has asked for so far. */
function scriptRequests(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const match = /\/_expo\/static\/js\/web\/([^/]+?)-[0-9a-f]+\.js$/.exec(new URL(request.url()).pathname);
    if (match) names.push(match[1]);
  });
  return names;
}

/**
 * From now on, every address the app opens, kept on the page instead of opening it: web pages handed to
 * window.open, and the mail and map links that go through a link element.
 */
async function recordOpenedLinks(page: Page) {
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
    document.addEventListener('click', (event) => {
      const href = (event.target as Element | null)?.closest?.('a')?.getAttribute('href') ?? '';
      if (/^(tel|mailto|geo):/.test(href)) {
        opened.push(href);
        event.preventDefault();
      }
    });
  });
}
const openedLinks = (page: Page) => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);
const back = (page: Page) => page.getByRole('button', { name: 'Go back' }).last().click();

test('a family walks Connect: home, events with directions, contacts, People Power and Need More Support', async ({ page, request }) => {
  await request.post('/__control/reset');
  const scripts = scriptRequests(page);
  // The sign-in popup needs the real window.open; the links opened later are only recorded.
  await signInAsDemoUser(page);
  await recordOpenedLinks(page);

  await page.getByRole('button', { name: 'Connect', exact: true }).click();

  await expect(page.getByRole('heading', { level: 2, name: CONNECT_HOME_TITLE })).toBeVisible();
  for (const label of ['People Power', 'Events', 'Kinvale Type 1 Contacts', 'Need More Support?']) {
    await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
  }

  // Events: today's title, then the 11th, which holds two events.
  await page.getByRole('button', { name: 'Events', exact: true }).click();
  await expect(page.getByRole('heading', { level: 2, name: dayjs().format('dddd Do MMMM') })).toBeVisible();
  expect(scripts.filter((name) => name === 'Events')).toHaveLength(1);
  await page.getByRole('grid').getByText('11', { exact: true }).first().click();
  await expect(page.getByRole('heading', { level: 2, name: dayjs().date(11).format('dddd Do MMMM') })).toBeVisible();
  await expect(page.getByRole('heading', { level: 3, name: 'Name of event: Family swim' })).toBeVisible();
  await expect(page.getByRole('heading', { level: 3, name: 'Name of event: Teen night: pizza and carbs' })).toBeVisible();
  await page.getByRole('heading', { level: 3, name: 'Name of event: Family swim' }).click();
  await page.getByRole('button', { name: 'Click here for directions' }).click();
  await expect
    .poll(() => openedLinks(page))
    .toEqual([`geo:0,0?q=${TRICKY_COORDINATES.lat},${TRICKY_COORDINATES.long}(Kinvale%20Leisure%20Centre%20(Pool%20%26%20Gym))`]);
  await back(page);

  // The month list, a month on.
  await expect(page.getByRole('tab', { name: 'Calendar', selected: true })).toBeVisible();
  await page.getByRole('tab', { name: 'List' }).click();
  await expect(page.getByRole('tab', { name: 'List', selected: true })).toBeVisible();
  await page.getByRole('button', { name: 'Next month' }).click();
  await expect(page.getByRole('heading', { level: 3, name: 'Name of event: Five-a-side football' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back to top' })).toBeVisible();
  await back(page);

  // Contacts: one with a page of their own, one reached by e-mail.
  await page.getByRole('button', { name: 'Kinvale Type 1 Contacts', exact: true }).click();
  await page.getByRole('heading', { level: 2, name: 'Name of contact: Dr Priya Shah' }).click();
  await expect(page.getByRole('heading', { name: 'About Priya' })).toBeVisible();
  await back(page);
  await page.getByRole('heading', { level: 2, name: 'Name of contact: Tom Reilly' }).click();
  await expect.poll(async () => (await openedLinks(page)).at(-1)).toBe('mailto:tom.reilly@kinvale-type1.test');
  await back(page);

  // People Power and one story; Need More Support.
  await page.getByRole('button', { name: 'People Power', exact: true }).click();
  await page.getByRole('heading', { level: 2, name: 'Our stories' }).click();
  await expect(page.getByRole('heading', { name: 'Growing up with type 1' })).toBeVisible();
  await back(page);
  await back(page);
  await page.getByRole('button', { name: 'Need More Support?', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'You are not alone' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Talk to your clinic' })).toBeVisible();
});
