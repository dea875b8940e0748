import { useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect, useState } from 'react';

import { ROUTES } from '@/navigation/routes';
import type { RootNavigation } from '@/navigation/types';

import { introductionHandOver } from './handOver';
import { PreSignInSlides } from './PreSignInSlides';

/**
 * The introduction before sign-in; finishing opens the clinic-code entry and remembers nothing. Where the app shell
 * drew the introduction first, this screen goes on from the page the family is on, and to the sign-in if they have
 * already asked for it.
 */
export function AuthOnBoarding() {
  const navigation = useNavigation<RootNavigation>();
  const [handedOver] = useState(() => introductionHandOver.progress());
  const openSignIn = () => navigation.navigate(ROUTES.Auth, undefined, { pop: true });

  // Before the browser paints: the shell's slides and these are never both on the screen.
  useLayoutEffect(() => {
    if (!handedOver) return;
    if (handedOver.finished) openSignIn();
    introductionHandOver.end();
    // Once, for what the shell handed over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <PreSignInSlides index={handedOver?.page ?? 0} focusOnStart={handedOver?.focused ?? false} onFinish={openSignIn} />;
}
