// The account's public entry: its slices and workflows for the composition, and what other features may use.
import type { FeatureEntry } from '@/core/store/featureEntry';
import { lazyScreen } from '@/navigation/lazyScreen';

import { authReducer } from './slices/auth';
import { clinicsReducer } from './slices/clinics';
import { authRootWorkflow, clinicLookupWorkflow } from './workflow';

/**
 * A constant of its own so that the entry's type can be derived from it with typeof; a slice added
 * here reaches that type without a second list to keep in step.
 */
const reducers = { auth: authReducer, clinics: clinicsReducer };

/**
 * Hands over the reducers and workflows without starting anything: importing this module only
 * describes the feature. The workflows are passed as references under their own names, and the
 * composition that receives the entry decides when they run.
 */
export const accountFeature: FeatureEntry<typeof reducers> = {
  name: 'account',
  reducers,
  workflows: { clinicLookupWorkflow, authRootWorkflow },
};

export * from './accountDetails';
export * from './slices/auth';
export * from './slices/clinics';
export * from './selectors';
export { ProfileNameInputs } from './components/ProfileNameInputs';
export { calculateMissingProfileFields, determineIfProfileShouldRedirect, PROFILE_ATTRIBUTES, type RequiredProfileField } from './profile';
export * from './types';
export { PushNotifications } from './components/PushNotifications';
/** The push-permission prompt, loaded when first opened. */
export const PushNotificationsPrompt = lazyScreen(() => import('./screens/PushNotificationsPrompt').then((m) => m.PushNotificationsPrompt));
export { SignUpNavigator } from './SignUpNavigator';
export { hasClinicId, identifyClinic, identifyUser } from './workflow';
export { ConsentBox } from './components/ConsentBox';
