export { FOCUS_DELAY_MS, ScreenSwiper, type ScreenSwiperProps } from './ScreenSwiper';
export { Slide, useIsPortrait, type SlideContent, type SlideProps } from './Slide';
