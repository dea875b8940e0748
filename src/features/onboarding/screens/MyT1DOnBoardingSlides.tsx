import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { getDiabetesTypeForCurrentUser } from '@/core/session';
import { markViewed } from '@/core/status/onboarding';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ROUTES, TAB_ROUTES } from '@/navigation/routes';
import type { RootNavigation } from '@/navigation/types';
import { ScreenSwiper, Slide } from '@/ui/swiper';
import { colours } from '@/ui/theme';

import { myDiabetesSlides } from '../slides';

/** The My T1D / My T2D introduction, chosen by the user's diabetes type. */
export function MyT1DOnBoardingSlides() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation>();
  const type = useAppSelector(getDiabetesTypeForCurrentUser);

  const finish = () => {
    dispatch(markViewed('MyT1D'));
    // The tab alone: it keeps showing whichever of its screens was current.
    navigation.navigate(ROUTES.Tabs, { screen: TAB_ROUTES.MyT1DTab }, { pop: true });
  };

  return (
    <ScreenSwiper withGradient buttonBackgroundColor={colours.blueLight} buttonTextColour={colours.white} onFinish={finish}>
      {myDiabetesSlides(type).map((slide) => (
        <Slide key={slide.heading} {...slide} colour={colours.white} />
      ))}
    </ScreenSwiper>
  );
}
