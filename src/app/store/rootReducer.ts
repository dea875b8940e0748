import { combineReducers, type Action } from '@reduxjs/toolkit';

import { authReducer } from '../../features/account/authSlice';
import { clinicsReducer } from '../../features/account/clinicsSlice';
import { carbcounterReducer } from '../../features/carbcounter/slice';
import { chatbotReducer } from '../../features/chatbot/slice';
import { notificationsReducer } from '../../features/clinic/slices/notifications';
import { surveyReducer } from '../../features/clinic/slices/survey';
import { connectReducer } from '../../features/connect/slice';
import { awardsReducer } from '../../features/content/slices/awards';
import { dictionaryReducer } from '../../features/content/slices/dictionary';
import { favouritesReducer } from '../../features/content/slices/favourites';
import { languagesReducer } from '../../features/content/slices/languages';
import { newsReducer } from '../../features/content/slices/news';
import { quizReducer } from '../../features/content/slices/quiz';
import { recipesReducer } from '../../features/content/slices/recipes';
import { resourcesReducer } from '../../features/content/slices/resources';
import { toptipsReducer } from '../../features/content/slices/toptips';
import { videosReducer } from '../../features/content/slices/videos';
import { mentalhealthReducer } from '../../features/coping/slice';
import { t1dReducer } from '../../features/myt1d/slice';
import { t2dReducer } from '../../features/myt2d/slice';
import { imageViewerReducer, informationReducer, initialisationReducer, networkReducer } from '../../core/status/information';
import { onboardingReducer } from '../../core/status/onboarding';
import { whatsNewReducer } from '../../core/status/whatsnew';
import { RESET_ALL_REDUCERS } from '../../core/store/actionTypes';

// The 26 root keys, in this order.
const combined = combineReducers({
  auth: authReducer,
  awards: awardsReducer,
  carbcounter: carbcounterReducer,
  chatbot: chatbotReducer,
  clinics: clinicsReducer,
  connect: connectReducer,
  dictionary: dictionaryReducer,
  favourites: favouritesReducer,
  imageviewer: imageViewerReducer,
  information: informationReducer,
  initialisation: initialisationReducer,
  languages: languagesReducer,
  mentalhealth: mentalhealthReducer,
  news: newsReducer,
  network: networkReducer,
  notifications: notificationsReducer,
  onboarding: onboardingReducer,
  quiz: quizReducer,
  recipes: recipesReducer,
  resources: resourcesReducer,
  survey: surveyReducer,
  t1d: t1dReducer,
  t2d: t2dReducer,
  toptips: toptipsReducer,
  whatsnew: whatsNewReducer,
  videos: videosReducer,
});

export type RootState = ReturnType<typeof combined>;
export type RootKey = keyof RootState;

export const ROOT_KEYS = Object.keys(combined(undefined, { type: '@@medvora/probe' })) as RootKey[];

/** The root state function; the full reset starts every slice from its initial state. */
export function rootReducer(state: RootState | undefined, action: Action): RootState {
  return combined(action.type === RESET_ALL_REDUCERS ? undefined : state, action);
}
