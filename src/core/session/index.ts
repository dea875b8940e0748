// The signed-in user, below the features: reads of the account's slice by its root key, the resume rule, and the
// actions that ask for the profile or tell of a sign-in.
export * from './actions';
export * from './profileRule';
export * from './selectors';
export type * from './types';
