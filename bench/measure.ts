// What every benchmark shares: the CPU slow-down it runs at, and the verdict it prints and fails by.
import { expect, type Page } from '@playwright/test';

export const CPU_SLOWDOWN = 4;

/** Runs the page's scripts at a 4x CPU slow-down (for the page's whole life, reloads included). */
export async function slowDown(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/** Prints the figure beside its goal, and fails the benchmark when it is above the goal (or no figure came). */
export function judge(what: string, figure: number, goal: number, detail = '') {
  const verdict = Number.isFinite(figure) && figure <= goal ? 'within the goal' : 'ABOVE THE GOAL';
  console.log(
    `${what}: ${figure.toFixed(2)} (goal: at most ${goal}, ${CPU_SLOWDOWN}x CPU slow-down) ${verdict}${detail ? `\n  ${detail}` : ''}`,
  );
  expect(Number.isFinite(figure), `${what}: no figure`).toBe(true);
  expect(figure, `${what} above its goal`).toBeLessThanOrEqual(goal);
}

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
