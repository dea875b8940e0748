import React from 'react';

import { ScreenSwiper, Slide, type ScreenSwiperProps } from '@/ui/swiper';
import { colours } from '@/ui/theme';

import { preSignInSlides } from './slides';

type PreSignInSlidesProps = Pick<ScreenSwiperProps, 'index' | 'onFinish' | 'onPageChange' | 'focusOnStart'>;

/** The introduction before sign-in, drawn alike by the app shell and by the app's first screen. */
export function PreSignInSlides(props: PreSignInSlidesProps) {
  return (
    <ScreenSwiper withGradient buttonBackgroundColor={colours.blueLight} buttonTextColour={colours.white} {...props}>
      {preSignInSlides.map((slide) => (
        <Slide key={slide.heading} {...slide} colour={colours.white} landscapeHeadingGap={5} />
      ))}
    </ScreenSwiper>
  );
}
