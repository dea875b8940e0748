export { FOCUS_DELAY_MS, ScreenSwiper, type ScreenSwiperProps } from './ScreenSwiper';
