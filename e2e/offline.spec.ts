/*
 * Takes the signed-in web app through the loss of its connection: after a reload, with the service
 * worker, and with three script files refused. A shared setup signs in and leaves readings, an
 * uploaded plan and a downloaded film on the device. A shared walk then opens the screens with the
 * context offline and looks for those same things, so it has to follow the setup. The last test
 * uses neither: it aborts chosen files while the rest of the network works, and follows the
 * failure message to its retry.
 */
import { expect, test, type Page } from '@playwright/test';
import { createRequire } from 'node:module';

import { makePdf } from '../server/pages';
import { signInAsDemoUser } from './helpers';

/**
 * The script is CommonJS, so it is loaded through a require bound to this file, from which the
 * relative path is resolved. The cast gives the result a type that nothing checks at run time.
 */
const { lazyModuleNames } = createRequire(__filename)('../scripts/check-web-chunks.js') as { lazyModuleNames: () => string[] };

/** The names (without hash) of the script files the page has fetched so far. */
function fetchedScripts(page: Page): Set<string> {
  // The set is returned at once and goes on filling while the page lives, so a caller can poll it.
  // A file fetched twice counts once.
  const names = new Set<string>();
  // This event comes when the response has been received in full, so a name in the set means the
  // file arrived, not just that it was asked for.
  page.on('requestfinished', (request) => {
    // A path such as /_expo/static/js/web/LineChart-0a1b.js gives LineChart. The hash must run up
    // to the extension, so a hyphen inside the name stays part of the name.
    const match = /\/_expo\/static\/js\/web\/([^/]+?)-[0-9a-f]+\.js$/.exec(new URL(request.url()).pathname);
    if (match) names.add(match[1]);
  });
  return names;
}

const tile = (page: Page, label: string) => page.getByRole('menu').getByRole('menuitem', { name: label, exact: true });
/**
 * Takes whichever film the list shows first, so the tests do not depend on a title.
 */
const filmCard = (page: Page) => page.getByRole('button', { name: /^Play video: / }).first();

async function openMyT1D(page: Page, { firstTime = false } = {}) {
  await page.getByRole('tab', { name: 'My T1D' }).click();
  // Passed for the first visit after signing in. Without the button the click would wait until it
  // timed out, so later visits leave the flag out, including those after a reload.
  if (firstTime) await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('heading', { name: 'My T1D' })).toBeVisible();
}

async function openFilms(page: Page) {
  await page.getByRole('tab', { name: 'Living with T1D', exact: true }).click();
  await page.getByText('Day to day', { exact: true }).click();
  await page.getByText('Blood glucose', { exact: true }).click();
}

/** Signed in as the seeded type 1 patient with a healthcare plan kept and a film downloaded, back on Home. */
async function signedInWithSavedData(page: Page) {
  await signInAsDemoUser(page);
  await openMyT1D(page, { firstTime: true });
  await tile(page, 'My Diabetes Information').click();
  // The chart in view shows that the readings have arrived. The offline walk expects the same
  // chart from what was saved here.
  await expect(page.getByRole('img', { name: 'Line chart' })).toBeVisible();
  await openMyT1D(page);
  await tile(page, 'My School/College Healthcare Plan').click();
  // The wait is set up before the click and awaited after it. Awaiting it here would block, as the
  // click is what opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Tap to upload and view your school or college healthcare plan' }).click();
  await (await chooser).setFiles({ name: 'Offline plan.pdf', mimeType: 'application/pdf', buffer: makePdf('Healthcare plan') });
  await expect(page.getByText('Offline plan.pdf')).toBeVisible({ timeout: 15_000 });

  await openFilms(page);
  await filmCard(page).click();
  const yes = page.getByRole('button', { name: 'Yes' });
  // Either a question or the player comes first. Waiting for one of the two settles the page,
  // because the isVisible check on the next line answers at once without waiting.
  await expect(yes.or(page.locator('video'))).toBeVisible();
  if (await yes.isVisible()) await yes.click();
  await page.getByRole('button', { name: 'Download video' }).click();
  await expect(page.getByRole('button', { name: 'Download video' })).toBeHidden({ timeout: 20_000 });
  // The button may go as soon as the download begins, so the progress text has to be gone too
  // before the film counts as kept.
  await expect(page.getByText(/^Downloading/)).toBeHidden({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Exit video' }).click();
  // The walk starts from a button on Home, and a reload returns to the screen that was left, so
  // the setup has to end here.
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
}

/** Every tab and the screens a family reaches most, each opened for the first time since the page loaded. */
async function walkEveryScreen(page: Page) {
  // Connect was never opened online: its offline first visit, with its packaged pictures.
  await page.getByRole('button', { name: 'Connect', exact: true }).click();
  await expect(page.getByRole('heading', { level: 2, name: 'Welcome to Connect' })).toBeVisible();
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await page.getByRole('button', { name: 'Coping with Diabetes', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Understanding your feelings', exact: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Home', exact: true }).click();

  await page.getByRole('tab', { name: 'News', exact: true }).click();
  await expect(page.getByText('Clinic News').first()).toBeVisible();

  await openMyT1D(page);
  await tile(page, 'My Diabetes Information').click();
  await expect(page.getByRole('tab', { name: 'My HbA1c', selected: true })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Line chart' })).toBeVisible();
  await openMyT1D(page);
  await tile(page, 'My School/College Healthcare Plan').click();
  await page.getByRole('button', { name: 'Tap to view your school or college healthcare plan' }).click();
  // A blob address means that the document is shown from bytes the page already holds and not from
  // an address on the server.
  await expect(page.locator('iframe[title="PDF document"]')).toHaveAttribute('src', /^blob:/);
  await page.getByRole('button', { name: 'Close', exact: true }).click();

  await openFilms(page);
  await filmCard(page).click();
  // The source may be set some time after the element appears, hence the poll. currentSrc is empty
  // until the browser has chosen a source, and src stands in until then.
  await expect
    .poll(() => page.locator('video').evaluate((element: HTMLVideoElement) => element.currentSrc || element.src))
    .toMatch(/^blob:/);
  await page.getByRole('button', { name: 'Exit video' }).click();
  await expect(filmCard(page)).toBeVisible();
  await expect(page.getByText('This screen could not be loaded. Check your connection and try again.')).toBeHidden();
}

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

test('after a reload every lazily loaded file is fetched once the tabs show, so every screen opens offline on its saved data', async ({
  page,
}) => {
  // The longest waits below add up to 145 seconds: 15 + 20 + 20 in the setup, then 30 and 60 after
  // the reload. Signing in and the walk come on top.
  test.setTimeout(180_000);
  await signedInWithSavedData(page);

  // Attached after the setup and before the reload, so files fetched while saving the data do not
  // count and none of the reloaded page's files is missed.
  const scripts = fetchedScripts(page);
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible({ timeout: 30_000 });
  const expected = lazyModuleNames().filter((name) => name !== 'main');
  // Polling the list of missing names, instead of a yes or no, makes a failure print which files
  // did not come.
  await expect.poll(() => expected.filter((name) => !scripts.has(name)), { timeout: 60_000 }).toEqual([]);

  // The connection goes after the poll has passed. A file still on its way would be lost and its
  // screen would show the failure message.
  await page.context().setOffline(true);
  await walkEveryScreen(page);
  await page.context().setOffline(false);
});

test.describe('with the service worker', () => {
  // Holds for this block; the test above and the one below run with the configured setting.
  test.use({ serviceWorkers: 'allow' });

  test('a reload offline starts on the saved tree, whose every screen and packaged picture is at hand', async ({ page }) => {
    test.setTimeout(240_000);
    await signedInWithSavedData(page);
    // The worker has precached the export and holds the page.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    // A ready worker is an active one, which need not yet control this page. The controller is
    // null until it does, and without control the offline reload would get no answer.
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

    await page.reload();
    await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible({ timeout: 30_000 });
    // Unlike the first test, nothing here waits for the lazy files after the reload. One that has
    // not been fetched yet must come from the worker's cache.
    await page.context().setOffline(true);
    await walkEveryScreen(page);

    // Offline from the first request: the page, its files and the saved tree; the profile series gives up on the
    // connection and keeps the saved profile.
    await page.reload();
    await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible({ timeout: 40_000 });
    await expect(page.getByRole('dialog')).toBeHidden();
    // The reload returns to the screen the walk ended on, in another tab.
    await page.getByRole('tab', { name: 'Home', exact: true }).click();
    await page.getByRole('button', { name: 'Connect', exact: true }).click();
    await expect(page.getByRole('heading', { level: 2, name: 'Welcome to Connect' })).toBeVisible();
    // Pictures without a width are not laid out and are passed over. A picture that failed to load
    // also reports complete, so its natural width has to be above zero as well.
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.images]
            .filter((image) => image.getBoundingClientRect().width > 0)
            .every((image) => image.complete && image.naturalWidth > 0),
        ),
      )
      .toBe(true);

    // The worker kept the export's files only: nothing the server answers.
    const kept = await page.evaluate(async () => {
      // Cache entries are requests with absolute addresses. Keeping the path alone drops host and
      // query, so the patterns below can start at the first slash.
      const urls: string[] = [];
      for (const name of await caches.keys())
        for (const entry of await (await caches.open(name)).keys()) urls.push(new URL(entry.url).pathname);
      return urls;
    });
    expect(kept).toEqual(expect.arrayContaining(['/index.html', expect.stringMatching(/^\/_expo\/static\/js\/web\/main-/)]));
    expect(
      kept.filter((url) => /^\/(api|__control|__push|__collect|oauth|authorize|v2|\.well-known|userinfo|files|embed)\//.test(url)),
    ).toEqual([]);
    // Nor does it stand in for them offline: the server's own pages and answers are not the app's page.
    const other = await page.context().newPage();
    // The new page shares the context, and so the worker and the lost connection. If the worker
    // replied with the app's page, the navigation would succeed and give 'answered'. The address
    // is passed along so that a failure names it.
    for (const address of ['/api/profile/me', '/authorize?client_id=app', '/support'])
      expect(
        await other.goto(address).then(
          () => 'answered',
          () => 'no connection',
        ),
        address,
      ).toBe('no connection');
    expect(
      await other.evaluate(() =>
        fetch('/api/profile/me').then(
          () => 'answered',
          () => 'no connection',
        ),
      ),
    ).toBe('no connection');
    await other.close();
    await page.context().setOffline(false);
  });
});

test('back online, a screen, a part of one and the film player that failed to load open at "Try again", and the player offers "Go back"', async ({
  page,
}) => {
  test.setTimeout(150_000);
  await signInAsDemoUser(page);
  // Their files do not arrive, neither in idle time nor when opened.
  const failing = /\/(SettingsNavigator|LineChart|VideoScreen)-[0-9a-f]+\.js$/;
  // The route is in place before the reload, since scripts the running page has already loaded
  // would not be asked for again. The context itself stays online, so other requests go through.
  await page.route(failing, (route) => route.abort('internetdisconnected'));
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible({ timeout: 30_000 });
  // The screen on top is the last one drawn.
  const failure = page.getByText('This screen could not be loaded. Check your connection and try again.').filter({ visible: true });
  const tryAgain = page.getByRole('button', { name: 'Try again' }).filter({ visible: true });

  await page.getByRole('button', { name: 'Open settings' }).click();
  await expect(failure).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(failure).toBeHidden();

  await openFilms(page);
  await filmCard(page).click();
  await expect(failure).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(filmCard(page)).toBeVisible();

  // The chart fails in its place: the screen around it stays.
  await openMyT1D(page, { firstTime: true });
  await tile(page, 'My Diabetes Information').click();
  await expect(failure).toBeVisible();
  // The tab strip is still there beside the message, so the failure took the chart's place and not
  // the whole screen's.
  await expect(page.getByRole('tab', { name: 'My HbA1c', selected: true })).toBeVisible();

  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await page.getByRole('button', { name: 'Open settings' }).click();
  await expect(failure).toBeVisible();
  // Takes the same pattern object that was routed. From here the files can arrive, but a message
  // already on screen stays until its button is pressed.
  await page.unroute(failing);
  await tryAgain.click();
  await expect(page.getByRole('button', { name: 'Log Out' })).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();

  await page.getByRole('tab', { name: 'My T1D' }).click();
  await expect(page.getByRole('tab', { name: 'My HbA1c', selected: true })).toBeVisible();
  // The chart failed before the route was lifted and is still in that state. The retry in settings
  // did not touch it, so it needs its own press.
  await tryAgain.click();
  await expect(page.getByRole('img', { name: 'Line chart' })).toBeVisible();
  await expect(failure).toBeHidden();

  // The film list is where it was left.
  await page.getByRole('tab', { name: 'Living with T1D', exact: true }).click();
  // The player was left through "Go back", so opening the film again asks for its file anew and no
  // retry is needed.
  await filmCard(page).click();
  await expect(page.getByRole('button', { name: 'Exit video' })).toBeVisible();
});
