import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { libraryTitleOf } from '../server/features/content/seed';
import type { CopingModule } from '../server/features/content/types';
import { COPING_SEED } from '../server/features/wellbeing';
import { PIXEL_PNG } from '../server/pages';
import { DEMO_USER, signInAsDemoUser } from './helpers';

/** The demo user's modules as the stand-in holds them. */
async function heldModules(request: APIRequestContext): Promise<CopingModule[]> {
  // Gets its own access token for the demo user, so these reads do not depend on the page's
  // session.
  const tokens = await (await request.post('/__control/tokens', { data: { email: DEMO_USER.email } })).json();
  const answer = await request.get('/api/profile/me/mental-health/modules', {
    headers: { authorization: `Bearer ${tokens.access_token}` },
  });
  return (await answer.json()).data;
}
/**
 * Looks through the activities of every module. An id that matches nothing yields undefined
 * despite the assertion, and the caller then fails on its first property access.
 */
const heldActivity = async (request: APIRequestContext, id: number) =>
  (await heldModules(request)).flatMap((module) => module.activities).find((activity) => activity.id === id)!;

/**
 * The exact match keeps out buttons whose names merely contain the word.
 */
const save = (page: Page) => page.getByRole('button', { name: 'Save', exact: true });
const activityHeading = (page: Page, title: string) => page.getByRole('heading', { level: 3, name: title, exact: true });

test('a family works through a coping module, is asked before losing an answer, and scores it', async ({ page, request }) => {
  // Has to come before sign-in, so the progress and held photo expected below start from the
  // seeded state.
  await request.post('/__control/reset');
  await signInAsDemoUser(page);
  // Links the app opens are recorded, not opened.
  await page.evaluate(() => {
    // The list lives on the page's window, so a full page load would drop both it and the
    // replacement below. The test moves about by clicks alone after this.
    (window as unknown as { openedLinks: string[] }).openedLinks = [];
    window.open = (url?: string | URL) => {
      (window as unknown as { openedLinks: string[] }).openedLinks.push(String(url));
      return null;
    };
  });

  await page.getByRole('button', { name: 'Coping with Diabetes', exact: true }).click();
  // The starting count; finishing this module should raise it to 2 of 3 at the end.
  await expect(page.getByRole('img', { name: 'Mental health progress tree showing 1 of 3 modules completed' })).toBeVisible();
  for (const title of ['Understanding your feelings', 'Coping with worries', 'Having fun'])
    await expect(page.getByRole('button', { name: title, exact: true })).toBeVisible();

  // Both films, each opened from its thumbnail and closed again.
  await page.getByRole('button', { name: 'Understanding your feelings', exact: true }).click();
  await expect(activityHeading(page, 'Feeling overwhelmed')).toBeVisible();
  await expect(save(page)).toBeDisabled();
  // Save was disabled before this loop, and the click after it waits for the button to become
  // enabled, so it also proves that opening the films unlocks it.
  for (const n of [13, 14]) {
    await page.getByRole('button', { name: `Video thumbnail for ${libraryTitleOf(n)}` }).click();
    await page.getByRole('button', { name: 'Exit video' }).click();
  }
  await save(page).click();

  // The information page with its held photo: removed and saved, the stand-in lets it go.
  await expect(activityHeading(page, 'What helps')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Your uploaded image' })).toBeVisible();
  await page.getByRole('button', { name: 'Remove image' }).click();
  await expect(page.getByRole('img', { name: 'Your uploaded image' })).toBeHidden();
  await save(page).click();
  await expect(activityHeading(page, 'A letter for school')).toBeVisible();
  // Read once without polling, relying on the next activity's heading having appeared after the
  // save.
  expect((await heldActivity(request, COPING_SEED.infoActivity)).completion_files).toEqual({});

  // The document opens; the game opens the puzzle and comes back.
  await expect(save(page)).toBeDisabled();
  await page.getByRole('button', { name: 'Download School letter.pdf' }).click();
  // Exactly one link since the recorder was installed, so this also shows that the films opened
  // none.
  await expect.poll(() => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks)).toHaveLength(1);
  await save(page).click();
  await expect(activityHeading(page, 'Take a break')).toBeVisible();
  await page.getByRole('button', { name: 'Play game Take a break' }).click();
  await page.getByRole('button', { name: 'Go back to Coping with Diabetes' }).click();
  await save(page).click();

  // A written answer: leaving before saving asks first.
  await expect(activityHeading(page, 'Your thoughts')).toBeVisible();
  await page.getByPlaceholder('Write here').fill('Waking up low');
  // More than one button can match this name, and Playwright refuses to click an ambiguous
  // locator, so the last one is picked.
  await page.getByRole('button', { name: 'Go back' }).last().click();
  await expect(page.getByRole('heading', { name: 'Unsaved changes' })).toBeVisible();
  // Staying must keep the typed text: it is not entered again, and the stored answer is compared
  // with it at the end.
  await page.getByRole('button', { name: "Don't leave" }).click();
  await expect(activityHeading(page, 'Your thoughts')).toBeVisible();
  await save(page).click();

  // A photo from the library, shown before it is saved.
  await expect(activityHeading(page, 'Your calm place')).toBeVisible();
  // Starts listening before the click and is deliberately not awaited here; awaiting it now would
  // block, as the click that opens the chooser comes after.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Select image from library' }).click();
  await (await chooser).setFiles({ name: 'calm.png', mimeType: 'image/png', buffer: PIXEL_PNG });
  await expect(page.getByRole('img', { name: 'Your uploaded image' })).toBeVisible();
  await save(page).click();

  await expect(page.getByRole('heading', { name: 'Congratulations!' })).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'How much did the activities help?' })).toBeVisible();
  // A single press is expected to leave the score at 4, the value checked in the stored module
  // below.
  await page.getByRole('button', { name: 'Up' }).click();
  await expect(page.getByRole('img', { name: 'Flower for score: 4' })).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('img', { name: 'Mental health progress tree showing 2 of 3 modules completed' })).toBeVisible();

  // What the stand-in holds: the answer, the photo and the score.
  const [first] = await heldModules(request);
  // No comment was typed, and it is held as an empty string.
  expect(first).toEqual(expect.objectContaining({ completed_score: 4, completed_comments: '' }));
  // Only the multi-line field was filled in here, so the 'ok' shows that saving one field leaves
  // the other's value in place.
  expect((await heldActivity(request, COPING_SEED.textActivity)).completion_meta.fieldValuesById).toEqual({
    [COPING_SEED.singleLineField]: 'ok',
    [COPING_SEED.multiLineField]: 'Waking up low',
  });
  // Files are keyed by field id, so this picks out the upload made for that one field.
  const photo = (await heldActivity(request, COPING_SEED.uploadActivity)).completion_files[COPING_SEED.uploadField];
  const file = await request.get(photo.image_temporary_url);
  expect([file.status(), file.headers()['content-type']]).toEqual([200, 'image/png']);
  // Compares every byte, so a re-encoded or cut-off image would fail even with the right status
  // and type.
  expect(Buffer.from(await file.body()).equals(PIXEL_PNG)).toBe(true);
});
