import { expect, test } from '@playwright/test';

import { wistiaIdOf } from '../server/seed';

// The stand-in's video host as the browser's own player meets it: the HLS stream (byte ranges into one file) and
// the 720p file, neither with a bearer token.
test('a seeded video streams over HLS and its 720p file plays in the browser', async ({ page }) => {
  await page.goto('/support');
  const played = await page.evaluate(async (wistiaId) => {
    const playUntil = (src: string) =>
      new Promise<{ time: number; duration: number; error: string | null }>((resolve) => {
        const video = document.createElement('video');
        video.muted = true;
        video.src = src;
        document.body.append(video);
        const done = () => resolve({ time: video.currentTime, duration: video.duration, error: video.error?.message ?? null });
        video.addEventListener('timeupdate', () => video.currentTime > 1 && done());
        video.addEventListener('error', done);
        void video.play().catch(done);
      });
    return {
      stream: await playUntil(`/embed/medias/${wistiaId}.m3u8`),
      download: await playUntil(`/embed/medias/${wistiaId}/720p.mp4`),
    };
  }, wistiaIdOf(1));
  for (const result of [played.stream, played.download]) {
    expect(result.error).toBeNull();
    expect(result.time).toBeGreaterThan(1);
    expect(Math.round(result.duration)).toBe(12);
  }
});
