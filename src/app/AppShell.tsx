import React, { useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterPaint, painted } from '@/core/helpers/afterPaint';
import { sleep } from '@/core/helpers/sleep';
import { completeAuthRedirect, isAuthRedirectPage } from '@/platform/identity/authRedirect';
import { secureStoreAbsentAt } from '@/platform/secureStore/presence';

import { firstSlidesAfterPause } from './firstSlides';
import type { FirstSlidesProps } from './introduction/FirstSlides';
import { introductionHandOver } from './introduction/handOver';
import { LOADING_MESSAGE, SplashView } from './navigation/SplashView';

type Loaded = { kind: 'app'; App: ComponentType } | { kind: 'authRedirect'; Page: ComponentType };

const RETRY_MS = 2000;

// Asked while the entry is evaluated, so that the answer is in before the splash is drawn.
if (!isAuthRedirectPage()) void secureStoreAbsentAt();

/** How long the main file waits for the sign-in tokens' read at most: a store that never answers holds nothing. */
export const TOKEN_READ_WAIT_MS = 250;

/**
 * The sign-in tokens' read, from a small file of its own, made before the main file is evaluated: on a busy page
 * each of the read's steps would wait for that long evaluation. Settles with when the read finished if it found no
 * sign-in, else null. A file that does not arrive, or a read that fails, only means that the start-up reads the
 * tokens itself.
 */
function readTokensFirst(): Promise<number | null> {
  // A browser that never held the secure store has no tokens: known as the page starts, without the read's file.
  const absentAt = secureStoreAbsentAt().catch(() => null);
  let read: Promise<number | null>;
  try {
    read = import('./readTokensAhead').then((file) => file.signedOutAt);
  } catch {
    read = Promise.resolve(null);
  }
  const fromFile = Promise.race([read.catch(() => null), sleep(TOKEN_READ_WAIT_MS)]);
  return absentAt.then((at) => at ?? fromFile);
}

/**
 * Loads the app. A family that is not signed in may be shown the introduction first (`showFirstSlides`), drawn by
 * the shell from a file of its own; the main file is asked for once it is on the screen.
 */
async function load(
  tokensRead: Promise<number | null>,
  showFirstSlides: (Slides: ComponentType<FirstSlidesProps>, onDrawn: () => void) => void,
): Promise<Loaded> {
  // The sign-in window's return page hands its answer back to the window that opened it and never starts the app,
  // so it cannot overwrite the opener's saved state.
  if (isAuthRedirectPage() && (await completeAuthRedirect())) {
    const { AuthRedirectPage } = await import('./AuthRedirectPage');
    return { kind: 'authRedirect', Page: AuthRedirectPage };
  }
  const signedOutAt = await tokensRead;
  if (signedOutAt !== null && !introductionHandOver.progress()) {
    const Slides = await firstSlidesAfterPause(signedOutAt);
    if (Slides) {
      introductionHandOver.begin();
      await new Promise<void>((resolve) => showFirstSlides(Slides, resolve));
      await painted();
    }
  }
  const { App } = await import('./main');
  return { kind: 'app', App };
}

/**
 * The first drawing: the splash at once, then the app, loaded one frame later so that the splash is on the screen
 * while the app's code loads and the store starts.
 */
export function AppShell() {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [firstSlides, setFirstSlides] = useState<{ Slides: ComponentType<FirstSlidesProps>; onDrawn: () => void } | null>(null);
  const [slidesShown, setSlidesShown] = useState(true);
  useEffect(() => introductionHandOver.onEnd(() => setSlidesShown(false)), []);
  const tokensRead = useRef<Promise<number | null> | null>(null);
  const readTokens = () => (tokensRead.current ??= readTokensFirst());
  // The read starts as soon as the splash is drawn (before the browser paints it, so that its file arrives early);
  // the main file waits for it, a little, one frame later.
  useLayoutEffect(() => {
    if (!isAuthRedirectPage()) void readTokens();
  }, []);
  useEffect(
    () =>
      afterPaint(() => {
        // A file that fails to arrive (a dropped connection) is asked for again; the splash stays meanwhile.
        const attempt = () =>
          load(readTokens(), (Slides, onDrawn) => setFirstSlides({ Slides, onDrawn })).then(setLoaded, () => {
            setTimeout(attempt, RETRY_MS);
          });
        void attempt();
      }),
    [],
  );
  if (firstSlides && loaded?.kind !== 'authRedirect') {
    // The app comes in under the shell's introduction, hidden (from screen readers and the keyboard too) until its
    // first screen is drawn.
    return (
      <View style={styles.fill}>
        {loaded?.kind === 'app' ? (
          <View style={[StyleSheet.absoluteFill, slidesShown && styles.covered]} aria-hidden={slidesShown}>
            <loaded.App />
          </View>
        ) : null}
        {slidesShown ? (
          <View style={StyleSheet.absoluteFill}>
            <firstSlides.Slides onDrawn={firstSlides.onDrawn} />
          </View>
        ) : null}
      </View>
    );
  }
  if (loaded?.kind === 'app') return <loaded.App />;
  if (loaded?.kind === 'authRedirect') return <loaded.Page />;
  return <SplashView text={LOADING_MESSAGE} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The browser's own: laid out, never drawn, focused or read.
  covered: { visibility: 'hidden' } as object,
});
