import React, { useEffect, useState, type ComponentType } from 'react';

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

async function load(): Promise<Loaded> {
  // The sign-in window's return page hands its answer back to the window that opened it and never starts the app,
  // so it cannot overwrite the opener's saved state.
  if (isAuthRedirectPage() && (await completeAuthRedirect())) {
    const { AuthRedirectPage } = await import('./AuthRedirectPage');
    return { kind: 'authRedirect', Page: AuthRedirectPage };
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
