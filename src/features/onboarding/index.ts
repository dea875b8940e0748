// What other parts of the app use of the introductions.
export { AuthOnBoarding } from './screens/AuthOnBoarding';
export { MyT1DOnBoardingSlides } from './screens/MyT1DOnBoardingSlides';
export { OnBoarding } from './screens/OnBoarding';
export { HOME_VIDEO_SLIDE_INDEX, myDiabetesSlides } from './slides';
