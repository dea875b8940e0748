/**
 * Pairs the root component's registered name with its display name.
 */
export const APP_REGISTRATION = { name: 'MedvoraApp', displayName: 'Medvora' } as const;
