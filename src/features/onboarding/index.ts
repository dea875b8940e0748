// What other parts of the app use of the introductions.
import type { FeatureEntry } from '@/core/store/featureEntry';
import { lazyScreen } from '@/navigation/lazyScreen';

// The introductions after sign-in load when first opened (the one before sign-in is the app's own first screen).
export const MyT1DOnBoardingSlides = lazyScreen(() => import('./screens/MyT1DOnBoardingSlides').then((m) => m.MyT1DOnBoardingSlides));
export const OnBoarding = lazyScreen(() => import('./screens/OnBoarding').then((m) => m.OnBoarding));
export { HOME_VIDEO_SLIDE_INDEX, myDiabetesSlides } from './slides';

const reducers = {};

// The introductions keep their marks in core's `onboarding` slice; the entry adds nothing to the tree.
export const onboardingFeature: FeatureEntry<typeof reducers> = { name: 'onboarding', reducers };
