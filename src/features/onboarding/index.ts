// What other parts of the app use of the introductions.
import type { FeatureEntry } from '../../core/store/featureEntry';

export { AuthOnBoarding } from './screens/AuthOnBoarding';
export { MyT1DOnBoardingSlides } from './screens/MyT1DOnBoardingSlides';
export { OnBoarding } from './screens/OnBoarding';
export { HOME_VIDEO_SLIDE_INDEX, myDiabetesSlides } from './slides';

const reducers = {};

// The introductions keep their marks in core's `onboarding` slice; the entry adds nothing to the tree.
export const onboardingFeature: FeatureEntry<typeof reducers> = { name: 'onboarding', reducers };
