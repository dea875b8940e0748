import React, { useEffect, useLayoutEffect, useState, type ComponentType } from 'react';

import { completeAuthRedirect, isAuthRedirectPage } from '@/platform/identity/authRedirect';

import { LOADING_MESSAGE, SplashView } from './navigation/SplashView';

type Loaded = { kind: 'app'; App: ComponentType } | { kind: 'authRedirect'; Page: ComponentType };

/** Runs `task` after the next frame has been drawn. */
function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

const RETRY_MS = 2000;

/** How long the main file waits for the sign-in tokens' read at most: a store that never answers holds nothing. */
export const TOKEN_READ_WAIT_MS = 250;

let tokensReadFirst: Promise<void> | null = null;

/**
 * The sign-in tokens' read, from a small file of its own, made before the main file is evaluated: on a busy page
 * each of the read's steps would wait for that long evaluation. A file that does not arrive, or a read that fails,
 * only means that the start-up reads the tokens itself.
 */
function readTokensFirst(): Promise<void> {
  if (!tokensReadFirst) {
    let read: Promise<unknown>;
    try {
      read = import('./readTokensAhead').then((file) => file.tokensRead);
    } catch {
      read = Promise.resolve();
    }
    const limit = new Promise<void>((resolve) => setTimeout(resolve, TOKEN_READ_WAIT_MS));
    tokensReadFirst = Promise.race([
      read.then(
        () => undefined,
        () => undefined,
      ),
      limit,
    ]);
  }
  return tokensReadFirst;
}

async function load(): Promise<Loaded> {
  // The sign-in window's return page hands its answer back to the window that opened it and never starts the app,
  // so it cannot overwrite the opener's saved state.
  if (isAuthRedirectPage() && (await completeAuthRedirect())) {
    const { AuthRedirectPage } = await import('./AuthRedirectPage');
    return { kind: 'authRedirect', Page: AuthRedirectPage };
  }
  await readTokensFirst();
  const { App } = await import('./main');
  return { kind: 'app', App };
}

/**
 * The first drawing: the splash at once, then the app, loaded one frame later so that the splash is on the screen
 * while the app's code loads and the store starts.
 */
export function AppShell() {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // The read starts as soon as the splash is drawn (before the browser paints it, so that its file arrives early);
  // the main file waits for it, a little, one frame later.
  useLayoutEffect(() => {
    if (!isAuthRedirectPage()) void readTokensFirst();
  }, []);
  useEffect(
    () =>
      afterNextPaint(() => {
        // A file that fails to arrive (a dropped connection) is asked for again; the splash stays meanwhile.
        const attempt = () =>
          load().then(setLoaded, () => {
            setTimeout(attempt, RETRY_MS);
          });
        void attempt();
      }),
    [],
  );
  if (loaded?.kind === 'app') return <loaded.App />;
  if (loaded?.kind === 'authRedirect') return <loaded.Page />;
  return <SplashView text={LOADING_MESSAGE} />;
}
