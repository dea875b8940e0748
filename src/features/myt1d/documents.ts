// Which addresses the My T1D screens hand to the PDF viewer, and the documents packaged with the app.
import { api } from '@/core/api';

import { copyFolderOf } from './healthCarePlan';

/** The sick-day rules shown when the clinic has none of its own (sample guidance). */
export const PACKAGED_SICK_DAY_RULES = {
  'sick_day_rules_normal_and_low.pdf': require('../../../assets/myt1d/sick_day_rules_normal_and_low.pdf'),
  'sick_day_rules_high.pdf': require('../../../assets/myt1d/sick_day_rules_high.pdf'),
  'sick_day_rules_normal_and_low_t2d.pdf': require('../../../assets/myt1d/sick_day_rules_normal_and_low_t2d.pdf'),
} as const satisfies Record<string, number>;

export type PackagedSickDayRule = keyof typeof PACKAGED_SICK_DAY_RULES;

export const packagedAddress = (name: PackagedSickDayRule) => `bundle-assets://${name}`;

const originOf = (url: string) => {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
};

/** A clinic's document opens over https, or from the API server's own origin (as the stand-in serves them). */
export function isClinicDocumentAddress(url: unknown): url is string {
  if (typeof url !== 'string' || /\s/.test(url)) return false;
  if (/^https:\/\/[^/]/i.test(url)) return true;
  const apiOrigin = originOf(api.getBaseURL());
  return /^http:\/\//i.test(url) && apiOrigin !== null && originOf(url) === apiOrigin;
}

/** The plan's copy as the viewer opens it; null for a stored path outside the plan's folder. */
export function planDocumentAddress(localFileUri: string | null): string | null {
  return localFileUri && copyFolderOf(localFileUri) ? `file://${localFileUri}` : null;
}
