// What other features may use of the account.
export * from './accountDetails';
export * from './authSlice';
export * from './clinicsSlice';
export { ProfileNameInputs } from './components/ProfileNameInputs';
export { calculateMissingProfileFields, determineIfProfileShouldRedirect, PROFILE_ATTRIBUTES, type RequiredProfileField } from './profile';
export * from './types';
export { PushNotifications } from './components/PushNotificationsPanel';
