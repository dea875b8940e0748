/*
 * Shows the slides for users who have not signed in yet inside a themed swiper. Finishing
 * navigates to the Auth route with pop, so an Auth screen already in the stack is returned to
 * instead of a second one being pushed. Headings serve as React keys, so they must stay unique
 * within the set.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { ROUTES } from '@/navigation/routes';
import type { RootNavigation } from '@/navigation/types';
import { ScreenSwiper } from '@/ui/swiper';
import { colours } from '@/ui/theme';

import { Slide } from '../components/Slide';
import { preSignInSlides } from '../slides';

/** The introduction before sign-in; finishing opens the clinic-code entry and remembers nothing. */
export function AuthOnBoarding() {
  const navigation = useNavigation<RootNavigation>();
  return (
    <ScreenSwiper
      withGradient
      buttonBackgroundColor={colours.blueLight}
      buttonTextColour={colours.white}
      onFinish={() => navigation.navigate(ROUTES.Auth, undefined, { pop: true })}
    >
      {preSignInSlides.map((slide) => (
        <Slide key={slide.heading} {...slide} colour={colours.white} landscapeHeadingGap={5} />
      ))}
    </ScreenSwiper>
  );
}
