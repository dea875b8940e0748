// The content's screens on the home stack (the home screen itself is composed in src/app with every feature's tiles).
import type { ComponentType } from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';

import { Dictionary } from './dictionary/screens/Dictionary';
import { QuizList } from './quizzes/screens/QuizList';
import { QuizQuestions } from './quizzes/screens/QuizQuestions';
import { OtherResourceList } from './resources/screens/OtherResourceList';

// Off the first path: their code loads when first opened.
const Listing = lazyScreen(() => import('./listing/screens/listingScreens').then((m) => m.Listing));
// The ring and the document viewer load with the screens that draw them.
const AwardsList = lazyScreen(() => import('./awards/screens/AwardsList').then((m) => m.AwardsList));
const AwardDetail = lazyScreen(() => import('./awards/screens/AwardDetail').then((m) => m.AwardDetail));
const OtherResourceDetail = lazyScreen(() => import('./resources/screens/OtherResourceDetail').then((m) => m.OtherResourceDetail));

/** The screen of each content route of the home stack. */
export const contentHomeScreens = {
  Listing: Listing as ComponentType,
  Dictionary,
  AwardsList: AwardsList as ComponentType,
  AwardDetail: AwardDetail as ComponentType,
  OtherResourceList: OtherResourceList as ComponentType,
  OtherResourceDetail: OtherResourceDetail as ComponentType,
  QuizList: QuizList as ComponentType,
  QuizQuestions: QuizQuestions as ComponentType,
} satisfies Record<string, ComponentType>;
