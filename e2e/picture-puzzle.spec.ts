/*
 * Plays the picture puzzle in the browser and follows the way into it and back out. Two tests
 * start at the first module's game activity, where "Save" is disabled, and one of them goes on to
 * see it enabled after the game. The third reaches the puzzle through the games list and has to
 * come back through that list. The clock test replaces the page's time, so that sixteen minutes
 * pass without being waited for.
 */
import { expect, test, type Page } from '@playwright/test';

import { signInAsDemoUser } from './helpers';

// The picture puzzle as a child meets it: from a coping activity's game tile, or from the games list that another
// module's game opens.

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

/** The names (without hash) of the script files the page has asked for so far. */
function scriptRequests(page: Page): string[] {
  // An array and not a set, so that a second request for the same file shows as a second entry.
  // The first test relies on this when it expects a length of one.
  const names: string[] = [];
  page.on('request', (request) => {
    const match = /\/_expo\/static\/js\/web\/([^/]+?)-[0-9a-f]+\.js$/.exec(new URL(request.url()).pathname);
    if (match) names.push(match[1]);
  });
  return names;
}

/**
 * Names match as case-insensitive substrings by default, so 'Back' would also find "Go back". The
 * exact match keeps such buttons apart.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const save = (page: Page) => button(page, 'Save');

/** Signed in, on the first module's game activity. */
async function atTheGameActivity(page: Page) {
  await signInAsDemoUser(page);
  await button(page, 'Coping with Diabetes').click();
  await button(page, 'Understanding your feelings').click();
  await button(page, 'Game activity - not started').click();
  await expect(page.getByRole('heading', { level: 3, name: 'Take a break', exact: true })).toBeVisible();
  // Checked before playing, so that "Save" being enabled later can be put down to the game.
  await expect(save(page)).toBeDisabled();
}

test('from a coping activity a child moves a piece, solves the beach, and comes back with "Save" enabled', async ({ page }) => {
  test.setTimeout(120_000);
  const scripts = scriptRequests(page);
  await atTheGameActivity(page);

  await button(page, 'Play game Take a break').click();
  await expect(page.getByRole('heading', { level: 1, name: 'Picture Puzzle' })).toBeVisible();
  expect(scripts.filter((name) => name === 'PuzzleGame')).toHaveLength(1);
  await expect(page.getByText('15:00')).toBeVisible();
  await expect(page.getByRole('heading', { name: '3 x 3 Puzzles' })).toBeVisible();
  await expect(page.getByRole('heading', { name: '4 x 4 Puzzles' })).toBeVisible();

  await button(page, 'Beach puzzle').click();
  await expect(page.getByText('Top tip!')).toBeVisible();
  const pieces = page.getByRole('button', { name: /^Piece \d$/ });
  // A 3 x 3 board has nine cells: eight pieces and the free space.
  await expect(pieces).toHaveCount(8);

  // A piece beside the free space slides into it, and the free space takes the piece's place.
  const free = page.getByRole('button', { name: 'Free space' });
  // Pieces that cannot move are disabled, so the first enabled one lies beside the free space.
  const movable = page.getByRole('button', { name: /^Piece \d$/, disabled: false }).first();
  // The locator is looked up again at each use and may find another piece after the move. The name
  // is noted so that the same piece can be followed.
  const name = (await movable.getAttribute('aria-label'))!;
  const [freeBefore, pieceBefore] = [await free.boundingBox(), await movable.boundingBox()];
  await movable.click();
  // Polled because the piece may still be sliding. With 0 digits the positions may differ by less
  // than half a pixel.
  await expect.poll(async () => (await button(page, name).boundingBox())?.x).toBeCloseTo(freeBefore!.x, 0);
  await expect.poll(async () => (await button(page, name).boundingBox())?.y).toBeCloseTo(freeBefore!.y, 0);
  expect((await free.boundingBox())!.x).toBeCloseTo(pieceBefore!.x, 0);
  expect((await free.boundingBox())!.y).toBeCloseTo(pieceBefore!.y, 0);

  await button(page, 'Solve').click();
  await expect(page.getByText('You did it!')).toBeVisible();
  await expect(free).toHaveCount(0);
  // Once solved, the free space gives way to the missing piece: 8 + 1 = 9.
  await expect(pieces).toHaveCount(9);

  await button(page, 'Play another Puzzle').click();
  await button(page, 'Go back to Coping with Diabetes').click();
  await expect(page.getByRole('heading', { level: 3, name: 'Take a break', exact: true })).toBeVisible();
  await expect(save(page)).toBeEnabled();

  // Opened again, the puzzle starts afresh from the file already fetched.
  await button(page, 'Play game Take a break').click();
  await expect(page.getByText('Tap the puzzle image to choose')).toBeVisible();
  // Still one request over both openings, as the listener has been counting since before the
  // sign-in.
  expect(scripts.filter((name) => name === 'PuzzleGame')).toHaveLength(1);
});

test('the clock, one minute longer and started, says "Timer has finished!" 16 minutes later', async ({ page }) => {
  test.setTimeout(120_000);
  // Installed before the app is opened, so that its timers are set on the replaced clock and
  // runFor can fire them.
  await page.clock.install();
  await atTheGameActivity(page);
  await button(page, 'Play game Take a break').click();
  await button(page, '+').click();
  await expect(page.getByText('16:00')).toBeVisible();
  await button(page, 'Start').click();
  await expect(button(page, 'Pause')).toBeVisible();

  // 15 x 60,000 ms takes the display from 16:00 to 1:00. One minute is left, so the finish message
  // must not be there yet.
  await page.clock.runFor(15 * 60_000);
  await expect(page.getByText('1:00', { exact: true })).toBeVisible();
  await expect(page.getByText('Timer has finished!')).toBeHidden();
  await page.clock.runFor(60_000);
  await expect(page.getByText('0:00', { exact: true })).toBeVisible();
  await expect(page.getByText('Timer has finished!')).toBeVisible();
  await expect(button(page, 'Start')).toBeVisible();
});

test('the module whose game is the games list opens it; the puzzle and the way back return to it', async ({ page }) => {
  test.setTimeout(120_000);
  await signInAsDemoUser(page);
  await button(page, 'Coping with Diabetes').click();
  await button(page, 'Having fun').click();
  await expect(page.getByRole('heading', { level: 3, name: 'Pick a game', exact: true })).toBeVisible();
  await button(page, 'Play game Pick a game').click();

  // Two different headings: this level 1 title has no space, the one below has, and neither name
  // matches the other.
  await expect(page.getByRole('heading', { level: 1, name: 'GamesList' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Games List' })).toBeVisible();
  await expect(page.getByText('Tap a game to play it!')).toBeVisible();
  await button(page, 'Picture Puzzle').click();
  await expect(page.getByText('Tap the puzzle image to choose')).toBeVisible();
  // The label is the same as on the way in from an activity, but here the button leads to the
  // games list the puzzle was opened from.
  await button(page, 'Go back to Coping with Diabetes').click();
  await expect(page.getByText('Tap a game to play it!')).toBeVisible();

  // Into a board and out by the header's back control twice: back on the list.
  await button(page, 'Picture Puzzle').click();
  await button(page, 'Snow puzzle').click();
  // A 4 x 4 board has 16 cells, one of them free. The pattern takes two digits, as the numbers go
  // past 9.
  await expect(page.getByRole('button', { name: /^Piece \d+$/ })).toHaveCount(15);
  await button(page, 'Back').click();
  await button(page, 'Back').click();
  await expect(page.getByText('Tap a game to play it!')).toBeVisible();

  await page.getByRole('button', { name: 'Go back' }).last().click();
  await expect(page.getByRole('heading', { level: 3, name: 'Pick a game', exact: true })).toBeVisible();
  // No puzzle was solved on this path; opening the game and coming back is enough to enable
  // "Save".
  await expect(save(page)).toBeEnabled();
});
