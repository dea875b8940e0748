// What other parts of the app use of the introductions.
export { AuthOnBoarding } from './AuthOnBoarding';
export { MyT1DOnBoardingSlides } from './MyT1DOnBoardingSlides';
export { OnBoarding } from './OnBoarding';
export { HOME_VIDEO_SLIDE_INDEX, myDiabetesSlides } from './slides';
