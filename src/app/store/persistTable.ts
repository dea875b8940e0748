// What a restore does with each root key, in the tree's order (the root reducer takes its key order from here).
// The whole tree is saved; on the way back each slice is checked against its initial state and the flags of
// requests from the last run are cleared, so no screen waits on a request that will never answer.
import type { RestoreRule } from '@/core/store/restore';
import { forgetWrites } from '@/core/workflow/writeNotices';
import { tidyChatbotState } from '@/features/chatbot';
import { dropUnfinishedDownloads } from '@/features/content';
import { dropUnfinishedUpload } from '@/features/myt1d';

import type { RootKey, RootState } from './rootReducer';

export type PersistTable = { readonly [K in RootKey]: RestoreRule<RootState[K]> };

export const PERSIST_TABLE = {
  auth: { inProgress: ['isAuthenticating', 'isLoggingOut', 'profile.isFetching', 'profile.isUpdating', 'deviceTokenUpdating'] },
  awards: { inProgress: ['isFetching'] },
  // The home empties the search each time it is shown: a search's answer (up to thousands of foods) alone writes
  // nothing and does not come back at the next start.
  carbcounter: {
    inProgress: ['isSearching', 'isFetchingMeals', 'isSavingMeal', 'isDeletingMeal'],
    resetMembers: ['searchQuery', 'searchResults', 'searchFailed'],
  },
  chatbot: { inProgress: [], tidy: tidyChatbotState },
  clinics: { inProgress: ['requesting'] },
  connect: { inProgress: ['isFetchingContacts', 'isFetchingEvents', 'isFetchingPages'] },
  dictionary: { inProgress: ['isFetching'] },
  favourites: { inProgress: ['isFetching'], resetMembers: ['pendingRequestsForIds'] },
  imageviewer: { inProgress: [] },
  information: { inProgress: [] },
  // A run that ended during the start-up comes back with the flag set, so the splash shows until the next one ends;
  // a saved slice without the flag counts as start-up running.
  initialisation: { inProgress: [], whenMissing: { isInitialising: true } },
  languages: { inProgress: ['isFetching'] },
  mentalhealth: { inProgress: ['isFetching', 'isUpdating'], resetMembers: ['updateError'] },
  news: { inProgress: ['isFetching'] },
  network: { inProgress: [] },
  notifications: { inProgress: ['isFetching'] },
  onboarding: { inProgress: [] },
  quiz: { inProgress: ['isFetching', 'isSubmitting'] },
  recipes: { inProgress: ['isFetching'] },
  resources: { inProgress: ['isFetching'] },
  survey: { inProgress: ['isFetching', 'isSubmitting'] },
  t1d: {
    inProgress: [
      'averageDailyDose.isFetching',
      'averageDailyDose.isSaving',
      'correctionalDoses.isFetching',
      'correctionalDoses.isSaving',
      'basalProfile.isFetching',
      'basalProfile.isSaving',
      'insulinToCarbRatios.isFetching',
      'insulinToCarbRatios.isSaving',
      'longActingInsulin.isFetching',
      'longActingInsulin.isSaving',
      'notes.isFetching',
      'notes.isSaving',
      'healthCarePlan.isFetching',
      'healthCarePlan.isSaving',
      'healthCarePlan.isDeleting',
      'hba1cEntries.isFetching',
      'hba1cEntries.isSaving',
      'hba1cProfile.isFetching',
      'hba1cProfile.isSaving',
    ],
    tidy: dropUnfinishedUpload,
  },
  t2d: {
    inProgress: [
      'goals.isFetching',
      'goals.isSaving',
      'medications.isFetching',
      'medications.isSaving',
      'foodDiary.isFetching',
      'foodDiary.isSaving',
    ],
  },
  toptips: { inProgress: ['isFetching'] },
  whatsnew: { inProgress: [] },
  // How the last run's writes ended is no news in this one.
  writes: { inProgress: [], tidy: forgetWrites },
  videos: { inProgress: ['isFetching'], tidy: dropUnfinishedDownloads },
} as const satisfies PersistTable;
