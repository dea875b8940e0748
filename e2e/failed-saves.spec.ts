import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { signInAsDemoUser } from './helpers';

// A type 1 family saves their notes, the daily dose and a carb-counter meal while the stand-in answers each save
// badly: every form keeps what was entered and says it could not save; Save again, without the fault, stores it,
// and each is still there after a reload.

const SAVE_FAILED = 'Your changes could not be saved. Please check your connection and try again.';

interface Fault {
  name: string;
  /** Makes the next request of that method to the path go wrong. */
  inject: (request: APIRequestContext, path: string, method: string) => Promise<unknown>;
}

const FAULTS: Fault[] = [
  {
    name: 'a server error',
    inject: (request, path, method) => request.post('/__control/fail', { data: { path, method, status: 500 } }),
  },
  {
    name: 'a wrong-shaped answer',
    inject: (request, path, method) => request.post('/__control/answer', { data: { path, method, body: { data: { unexpected: true } } } }),
  },
];

const T1D = '/api/profile/me/t1d';
const tile = (page: Page, label: string) => page.getByRole('menu').getByRole('menuitem', { name: label, exact: true });
const header = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });
const failureNotice = (page: Page) => page.getByRole('alert').filter({ hasText: SAVE_FAILED });

interface Save {
  path: string;
  method?: string;
  press: () => Promise<void>;
  /** What the form still shows after the failed save. */
  kept: () => Promise<void>;
}

/** Saves once with the fault on: the notice shows and the form keeps what was entered; then again without it. */
async function saveThroughFault(page: Page, request: APIRequestContext, fault: Fault, save: Save) {
  await fault.inject(request, save.path, save.method ?? 'POST');
  await save.press();
  await expect(failureNotice(page)).toBeVisible();
  await save.kept();
  await save.press();
}

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

for (const fault of FAULTS) {
  test(`notes, the daily dose and a meal saved through ${fault.name} are told, kept, saved again and still there after a reload`, async ({
    page,
    request,
  }) => {
    test.setTimeout(180_000);
    await signInAsDemoUser(page);
    await page.getByRole('tab', { name: 'My T1D' }).click();
    await page.getByRole('button', { name: 'Skip' }).click();

    // Notes: the typed text stays in the field with the notice under it.
    await tile(page, 'Notes').click();
    await page.getByRole('button', { name: 'Edit Notes' }).click();
    const notes = page.getByLabel('Notes input');
    await notes.fill('Spare pump set in the school office');
    await saveThroughFault(page, request, fault, {
      path: `${T1D}/notes`,
      press: () => page.getByRole('button', { name: 'Save notes' }).click(),
      kept: () => expect(notes).toHaveValue('Spare pump set in the school office'),
    });
    await expect(tile(page, 'My Insulin Settings')).toBeVisible();

    // The daily dose, typed with a decimal comma.
    await tile(page, 'My Insulin Settings').click();
    await page.getByRole('button', { name: 'Total Average Daily Dose' }).click();
    const dose = page.getByLabel('Total average daily dose');
    await expect(dose).toHaveValue('42');
    await dose.fill('40,5');
    await saveThroughFault(page, request, fault, {
      path: `${T1D}/average-daily-dose`,
      press: () => page.getByRole('button', { name: 'Save', exact: true }).click(),
      kept: () => expect(dose).toHaveValue('40,5'),
    });
    await expect(header(page, 'My Insulin Settings')).toBeVisible();
    await page.getByRole('button', { name: 'Go back' }).click();

    // A meal: the name, the category and the calculator stay through the failed save.
    await tile(page, 'Carb Counter').click();
    await expect(page.getByText('My Saved Meals')).toBeVisible();
    await page.getByLabel('Search for a food/drink item or brand name').fill('apple');
    await page.getByRole('button', { name: /Food item: Apple, raw.*Brand: Sunmeadow/ }).click();
    await page.getByRole('radio', { name: /Small apple/ }).click();
    await page.getByRole('button', { name: 'See carbohydrate value' }).click();
    await page.getByRole('button', { name: 'Add to current calculator' }).click();
    await page.getByRole('button', { name: 'Save as a meal' }).click();
    await page.getByLabel('Meal name').fill('After-school snack');
    await page.getByRole('combobox', { name: 'Meal category' }).click();
    await page.getByRole('dialog', { name: 'Meal category' }).getByRole('option', { name: 'Other', exact: true }).click();
    const saveMeal = page.getByRole('button', { name: 'Save meal' });
    await saveThroughFault(page, request, fault, {
      path: '/api/profile/carb-counter/meals',
      press: () => saveMeal.click(),
      kept: async () => {
        await expect(page.getByLabel('Meal name')).toHaveValue('After-school snack');
        await expect(saveMeal).toBeEnabled();
      },
    });
    await expect(page.getByRole('button', { name: 'Brand: After-school snack' })).toBeVisible();

    // After a reload, each is what the server holds.
    await page.reload();
    await expect(page.getByRole('tab', { name: 'My T1D' })).toBeVisible({ timeout: 20_000 });
    await page.getByRole('tab', { name: 'My T1D' }).click();
    await tile(page, 'Notes').click();
    await expect(page.getByLabel('Your notes')).toHaveText('Spare pump set in the school office');
    await page.getByRole('button', { name: 'Go back' }).click();
    await tile(page, 'My Insulin Settings').click();
    await page.getByRole('button', { name: 'Total Average Daily Dose' }).click();
    await expect(page.getByLabel('Total average daily dose')).toHaveValue('40.5');
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByRole('button', { name: 'Go back' }).click();
    await tile(page, 'Carb Counter').click();
    await expect(page.getByRole('button', { name: 'Brand: After-school snack' })).toBeVisible();
  });
}
