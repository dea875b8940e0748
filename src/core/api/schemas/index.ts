// Every wire record's schema, by subsystem; the app's record types are inferred from them.
export * from './common';
export * from './account';
export * from './content';
export * from './myt1d';
export * from './myt2d';
export * from './clinic';
export * from './wellbeing';
