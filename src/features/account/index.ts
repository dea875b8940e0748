// What other features may use of the account.
export * from './authSlice';
export * from './clinicsSlice';
export { calculateMissingProfileFields, determineIfProfileShouldRedirect, PROFILE_ATTRIBUTES, type RequiredProfileField } from './profile';
export * from './types';
