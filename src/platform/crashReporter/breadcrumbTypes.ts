/**
 * Our own breadcrumbs only. Network breadcrumbs carry request addresses, and with them query values such as the
 * push token of a device-token removal; console breadcrumbs can carry whatever was logged.
 */
export const OWN_BREADCRUMB_TYPES: ('error' | 'manual' | 'navigation' | 'state')[] = ['error', 'manual', 'navigation', 'state'];
