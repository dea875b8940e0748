import { expect, test, type Page } from '@playwright/test';

import { HEADER_NAVIGATION_LOCK_MS, signInAsDemoUser } from './helpers';

// A family calls the clinic from the app, and opens a clinic appointment from the inbox more than once.

const card = (page: Page, title: string) => page.getByRole('button').filter({ hasText: title });

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

test('tapping the clinic’s number leaves the app working: back, another tile, the bell and the tabs', async ({ page }) => {
  test.setTimeout(120_000);
  await signInAsDemoUser(page);
  // The browser hands the number to the system's dialler; there is none here, so it is only recorded.
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    document.addEventListener('click', (event) => {
      const anchor = (event.target as Element | null)?.closest?.('a');
      if (anchor && /^(tel|mailto|geo):/.test(anchor.getAttribute('href') ?? '')) {
        opened.push(anchor.getAttribute('href') ?? '');
        event.preventDefault();
      }
    });
  });
  const openedLinks = () => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);

  await page.getByRole('button', { name: 'My Clinic', exact: true }).click();
  const address = page.url();
  await page.getByRole('link', { name: 'Call clinic at 01632 960001' }).click();
  await expect.poll(openedLinks).toEqual(['tel:01632960001']);
  expect(page.url()).toBe(address);

  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('button', { name: 'MedVora Quizzes', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Your Quizzes' })).toBeVisible();
  await page.getByRole('tab', { name: 'My T1D', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'What is MyT1D?' })).toBeVisible();
  await page.getByRole('button', { name: 'Skip' }).click();
  // The hub's clinic number goes the same way.
  await page.getByRole('button', { name: /^Clinic direct number: / }).click();
  await expect.poll(async () => (await openedLinks()).length).toBe(2);
  expect((await openedLinks())[1]).toMatch(/^tel:/);
  // The Home tab shows its stack as it was left, over the home screen.
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Your Quizzes' })).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.waitForTimeout(HEADER_NAVIGATION_LOCK_MS);
  await page.getByRole('button', { name: 'Open notifications' }).click();
  await expect(page.getByRole('heading', { name: 'Clinic Reminders & Updates' })).toBeVisible();
});

test('a clinic appointment opens from the inbox again after a visit to the appointments list', async ({ page }) => {
  test.setTimeout(150_000);
  await signInAsDemoUser(page);
  await page.getByRole('button', { name: 'Open notifications' }).click();
  await expect(page.getByRole('dialog')).toContainText('Allow calendar access?');
  await page.getByRole('button', { name: 'Allow', exact: true }).click();
  // The next fetch mirrors the clinic's appointments into the calendar; a reload keeps the inbox.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Clinic Reminders & Updates' })).toBeVisible({ timeout: 20_000 });

  // The first opening, through the tab's introduction; it marks the appointment read.
  await card(page, 'Diabetes clinic review').getByText('View in My T1D >').click();
  await expect(page.getByRole('heading', { name: 'What is MyT1D?' })).toBeVisible();
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('heading', { name: 'View Appointment' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Clinic letter' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Blood test form' })).toBeVisible();

  // To the appointments list, and the tab stays there.
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('menuitem', { name: 'Appointments', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'My Appointments' })).toBeVisible();
  await expect(page.getByRole('button', { name: /Appointment title: Diabetes clinic review/ })).toHaveCount(1);

  // Again from the inbox: the form, not the list.
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await page.getByRole('button', { name: 'Open notifications' }).click();
  await expect(card(page, 'Diabetes clinic review')).toBeVisible();
  await card(page, 'Diabetes clinic review').getByText('View in My T1D >').click();
  await expect(page.getByRole('heading', { name: 'View Appointment' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Blood test form' })).toBeVisible();
  // Back leads to the list it was opened over.
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByRole('heading', { name: 'My Appointments' })).toBeVisible();
});
