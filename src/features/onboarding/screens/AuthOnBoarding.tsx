import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';

import { openRoute } from '@/navigation';
import { ROUTES } from '@/navigation/routes';
import { ScreenSwiper } from '@/ui/swiper';
import { colours } from '@/ui/theme';

import { Slide } from '../components/Slide';
import { preSignInSlides } from '../slides';

/** The introduction before sign-in; finishing opens the clinic-code entry and remembers nothing. */
export function AuthOnBoarding() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <ScreenSwiper
      withGradient
      buttonBackgroundColor={colours.blueLight}
      buttonTextColour={colours.white}
      onFinish={() => openRoute(navigation, ROUTES.Auth)}
    >
      {preSignInSlides.map((slide) => (
        <Slide key={slide.heading} {...slide} colour={colours.white} landscapeHeadingGap={5} />
      ))}
    </ScreenSwiper>
  );
}
