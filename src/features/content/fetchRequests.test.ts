/*
 * Checks the actions that ask for a fetch: the type and the payload each creator makes from a
 * flag, a record or nothing. The creators are called directly and no store is involved, so these
 * cases fix the action's shape and not what the workflows do with it. The survey case also runs
 * its reducer.
 */
import { getNotifications } from '@/features/clinic/slices/notifications';
import { preventSurveyDisplay, surveyInitialState, surveyReducer } from '@/features/clinic/slices/survey';
import { healthCarePlanFetch } from '@/features/myt1d/slice';

import { getAllFavourites } from './favourites/slice';
import { getLanguages } from './languages/slice';
import { getNewsArticles } from './news/slice';
import { getOnboardingVideo } from './videos/slice';

describe('fetch requests sent by the start-up and account workflows', () => {
  // The types are written out instead of read from the creators, so a changed prefix or constant
  // fails here. The onboarding video's type ends in PREREQUEST, without the underscore the other
  // rows have.
  it.each([
    ['favourites', getAllFavourites, 'medvora/favourites/GET_ALL_FAVOURITES_PRE_REQUEST'],
    ['languages', getLanguages, 'medvora/languages/GET_LANGUAGES_PRE_REQUEST'],
    ['onboarding video', getOnboardingVideo, 'medvora/videos/GET_ONBOARDING_VIDEO_PREREQUEST'],
    ['healthcare plan', healthCarePlanFetch, 'medvora/myt1d/HEALTHCARE_PLAN_FETCH_PRE_REQUEST'],
    ['inbox', getNotifications, 'medvora/notifications/GET_NOTIFICATIONS_PRE_REQUEST'],
  ])('%s carries its force flag as a {forceReload} record, from a flag or a record', (_name, creator, type) => {
    expect(creator(true)).toEqual({ type, payload: { forceReload: true } });
    expect(creator({ forceReload: true })).toEqual({ type, payload: { forceReload: true } });
    expect(creator(false).payload).toEqual({ forceReload: false });
    // No argument counts as an unforced request, the same as false.
    expect(creator().payload).toEqual({ forceReload: false });
  });

  it('news asks for page 1 unless told otherwise', () => {
    expect(getNewsArticles({ forceReload: true })).toEqual({
      type: 'medvora/news/GET_NEWS_PRE_REQUEST',
      payload: { forceReload: true, page: 1 },
    });
    // A record without forceReload gets false and keeps its own page.
    expect(getNewsArticles({ page: 3 }).payload).toEqual({ forceReload: false, page: 3 });
    expect(getNewsArticles(true).payload).toEqual({ forceReload: true, page: 1 });
  });

  it('survey/preventSurveyDisplay hides the prompt', () => {
    expect(preventSurveyDisplay().type).toBe('survey/preventSurveyDisplay');
    // Starts from preventDisplay false, so the initial state's own value cannot make this pass.
    expect(surveyReducer({ ...surveyInitialState, preventDisplay: false }, preventSurveyDisplay()).preventDisplay).toBe(true);
  });
});
