/*
 * Follows one type 2 family through the food diary, goals and medicines in a single session. The
 * server is reset first, and the steps build on each other: the meal added at 13:20 is the one
 * later given a new photo and then deleted, so the weekday count goes from 4 to 5 and back to 4.
 * Photos are checked by the size the browser decodes, and the last step reads the server's record
 * of requests to see what was really sent.
 */
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { SEED_USERS } from '../server/seed';
import { DEMO_CLINIC, enterClinicCode, signInOnHostedPage, throughFirstVisitIntroductionsSayingNotNow } from './helpers';

const PATIENT = SEED_USERS.t2dPatient;

/**
 * Starts from the slides, so it needs a browser that is not signed in. The clinic code and the
 * diabetes type in the checkbox's label belong to `PATIENT` and must change with it. The
 * introduction of the "My T2D" tab is not covered here; the test skips it itself.
 */
async function signInAsTypeTwoPatient(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await enterClinicCode(page, 'DEMO2');
  await page.getByRole('checkbox', { name: `I confirm that I'm receiving treatment at ${DEMO_CLINIC} for Type 2 diabetes` }).click();
  // Listens before the click, so that a popup opening at once is not missed.
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Sign In / Register' }).click();
  await signInOnHostedPage(await popupOpened, PATIENT.email, PATIENT.password);
  await throughFirstVisitIntroductionsSayingNotNow(page);
}

const tile = (page: Page, label: string) => page.getByRole('menu').getByRole('menuitem', { name: label, exact: true });
/**
 * Counts the meal cards. The colon and space in the pattern keep out the editor's own "Meal time"
 * button while no time has been chosen.
 */
const mealTimes = (page: Page) => page.getByLabel(/^Meal time: /);

/** A photo as a camera makes one: 2400 by 1600, drawn by the browser itself. */
async function largePhoto(page: Page): Promise<Buffer> {
  // This function runs inside the page, where the test's variables do not exist, and its result
  // must be serialisable. That is why the picture comes back as a text URL and is turned into
  // bytes outside.
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 2400;
    canvas.height = 1600;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#f4e3c1';
    context.fillRect(0, 0, 2400, 1600);
    context.fillStyle = '#c8382c';
    context.beginPath();
    context.arc(1200, 800, 500, 0, Math.PI * 2);
    context.fill();
    return canvas.toDataURL('image/png');
  });
  // A data URL has one comma between its header and the base64 text, so the second part is the
  // whole picture.
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

/** The natural size of a shown picture once it has loaded. */
const naturalSize = (page: Page, label: string) =>
  page.getByRole('img', { name: label }).evaluate(async (element) => {
    // The label may sit on the picture itself or on an element around it, so both are handled.
    const image = element.tagName === 'IMG' ? (element as HTMLImageElement) : element.querySelector('img')!;
    // Until the picture has loaded, its natural width and height read 0. `decode` waits for it and
    // rejects if the picture is broken, which fails the test here.
    await image.decode();
    return { src: image.src, width: image.naturalWidth, height: image.naturalHeight };
  });

test('the type 2 patient keeps a photo food diary, goals and medicines', async ({ page, request }) => {
  test.setTimeout(180_000);
  await request.post('/__control/reset');
  await signInAsTypeTwoPatient(page);
  await page.getByRole('tab', { name: 'My T2D' }).click();
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('heading', { name: 'My T2D' })).toBeVisible();

  // The diary opens on the weekend's three meals, by time.
  await tile(page, 'My Food Diary').click();
  await expect(page.getByRole('tab', { name: 'Weekend', selected: true })).toBeVisible();
  await expect(mealTimes(page)).toHaveCount(3);
  // `evaluateAll` reads the page at once without retrying, so the count above has to settle first.
  // The labels come in page order, which makes this a check of the sorting as well.
  expect(await mealTimes(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')))).toEqual([
    'Meal time: 10:30',
    'Meal time: 16:00',
    'Meal time: 19:00',
  ]);
  await page.getByRole('tab', { name: 'Weekday' }).click();
  await expect(mealTimes(page)).toHaveCount(4);

  // A new weekday lunch with a photo from the library, which arrives scaled to fit 1920 by 1080.
  const photo = await largePhoto(page);
  await page.getByRole('button', { name: 'Add another' }).click();
  await page.getByRole('combobox', { name: 'Meal type, please select...' }).click();
  await page.getByRole('dialog').getByRole('listbox').selectOption({ label: 'Lunch' });
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Meal time' }).click();
  await page.getByRole('dialog').getByRole('textbox', { name: 'Choose a time' }).fill('13:20');
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await page.getByRole('textbox', { name: 'Description of meal/snack/drink...' }).fill('Tomato soup and a roll');
  // Type, time and description are filled in by now, so the photo alone is what holds the button
  // back.
  await expect(page.getByText('Please complete all fields to save.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add new entry' })).toBeDisabled();
  // Waiting for the event also makes Playwright take over the file chooser, so no system dialog
  // opens. It must be set up before the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Library' }).click();
  await (await chooser).setFiles({ name: 'soup.png', mimeType: 'image/png', buffer: photo });
  // The preview shows that the app has taken the photo in; saving waits for that.
  await expect(page.getByText('Preview', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Add new entry' }).click();

  // Back on the list, the card's photo comes from the stand-in.
  await expect(page.getByRole('tab', { name: 'Weekday', selected: true })).toBeVisible();
  await expect(mealTimes(page)).toHaveCount(5);
  await expect(page.getByLabel('Meal time: 13:20')).toBeVisible();
  const served = await naturalSize(page, 'Your food image for Tomato soup and a roll');
  // Both sides are too large, and the tighter limit decides: 1920 / 2400 is 0.8 and 1080 / 1600 is
  // 0.675. Scaling by 0.675 gives 1620 by 1080, with the shape kept.
  expect(served).toMatchObject({ width: 1620, height: 1080 });
  expect(served.src).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\/diary-[0-9a-f]{32}\.png$/);

  // Opened again, it takes a photo from the camera in place of the stored one, then it is deleted after the question.
  await page.getByLabel('Meal time: 13:20').click();
  await expect(page.getByText('Existing Image')).toBeVisible();
  const camera = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Camera' }).click();
  await (await camera).setFiles(path.join(__dirname, '..', 'server', 'features', 'myt2d', 'photos', 'meal-fruit.png'));
  await expect(page.getByText('Preview', { exact: true })).toBeVisible();
  await expect(page.getByText('Existing Image')).toBeHidden();
  await page.getByRole('button', { name: 'Update entry' }).click();
  // Waits for the list to return, so that the picture measured next is the card's and not the
  // editor's.
  await expect(page.getByLabel('Meal time: 13:20')).toBeVisible();
  const replaced = await naturalSize(page, 'Your food image for Tomato soup and a roll');
  // A size other than 1620 by 1080 shows that the new photo is served, and the address below shows
  // that it did not take over the old one's.
  expect(replaced).toMatchObject({ width: 640, height: 480 });
  expect(replaced.src).not.toBe(served.src);
  await page.getByLabel('Meal time: 13:20').click();
  await page.getByRole('button', { name: 'Delete entry' }).click();
  const confirm = page.getByRole('alertdialog', { name: 'Confirm Entry Deletion' });
  await expect(confirm).toContainText('This cannot be undone!');
  await confirm.getByRole('button', { name: 'OK' }).click();
  await expect(mealTimes(page)).toHaveCount(4);
  // The count alone would also be right if another meal had been deleted; this pins it to the
  // 13:20 one.
  await expect(page.getByLabel('Meal time: 13:20')).toHaveCount(0);

  // Offline, the editor says why nothing can be saved.
  await page.getByLabel('Meal time: 12:30').click();
  await page.context().setOffline(true);
  await expect(page.getByText('Changes cannot be saved as you are offline.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Update entry' })).toBeDisabled();
  await page.context().setOffline(false);
  // Nothing was edited in between, so being offline is the only reason the button was disabled.
  await expect(page.getByRole('button', { name: 'Update entry' })).toBeEnabled();
  // One step back closes the editor, the next leaves the diary for the tab's menu.
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('button', { name: 'Go back' }).click();

  // A lifestyle goal, saved, is there next time.
  await tile(page, 'My Goals').click();
  await page.getByRole('menuitem', { name: 'Lifestyle' }).click();
  await expect(page.getByRole('heading', { name: 'Lifestyle' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Add text' }).fill('Bed by half past nine on school nights');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // Seeing a neighbouring goal means that the save has finished and the goals menu is back, so the
  // next click opens "Lifestyle" afresh.
  await expect(page.getByRole('menuitem', { name: 'Healthy Weight' })).toBeVisible();
  await page.getByRole('menuitem', { name: 'Lifestyle' }).click();
  await expect(page.getByRole('textbox', { name: 'Add text' })).toHaveValue('Bed by half past nine on school nights');
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('button', { name: 'Go back' }).click();

  // Metformin as the first medicine's class, saved: back on the hub.
  await tile(page, 'My Medication & Treatment').click();
  await expect(page.getByRole('textbox', { name: 'Medication/treatment name' }).first()).toHaveValue('Metformin 500 mg');
  // The fields repeat for each medicine; `first` keeps to the row whose name was just checked.
  await page.getByRole('combobox', { name: 'Injectable (optional), please select...' }).first().click();
  await page.getByRole('dialog').getByRole('listbox').selectOption({ label: 'Metformin' });
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // The return to the hub follows the save, so the request is on record before the list is read.
  await expect(page.getByRole('heading', { name: 'My T2D' })).toBeVisible();
  const medications = await request.get('/__control/requests');
  const saved = ((await medications.json()) as { method: string; path: string; body: { medications?: { injectable: string }[] } }[]).filter(
    (sent) => sent.method === 'POST' && sent.path === '/api/profile/me/t2d/medications',
  );
  // The latest save counts, in case there were several. With no save at all the optional chaining
  // yields undefined, and the match fails plainly. The label "Metformin" is sent as `METFORMIN`,
  // and other fields of the medicine are ignored.
  expect(saved.at(-1)?.body.medications?.[0]).toMatchObject({ name: 'Metformin 500 mg', injectable: 'METFORMIN' });
});
