// What the sign-in screens say about the clinic code and the sign-in: read from the stored lookup and sign-in results.
import { API_PROBLEMS, readValidationBody } from '@/core/api/ApiError';
import { DIABETES_TYPES } from '@/core/helpers/constants';

import type { AuthFailure } from './slices/auth';
import type { Clinic } from './types';

export const CLINIC_LOOKUP_MESSAGES = {
  unreachable: 'Unable to reach the MedVora service. Please check your internet connection and try again.',
  notFound: "We can't find a clinic with the provided code. Please try again.",
} as const;

/** The words for a stored lookup failure. */
export function clinicLookupMessage(error: string | null): string | null {
  if (!error) return null;
  return error === API_PROBLEMS.NETWORK_ERROR ? CLINIC_LOOKUP_MESSAGES.unreachable : CLINIC_LOOKUP_MESSAGES.notFound;
}

export const DIABETES_TYPE_LABELS = {
  [DIABETES_TYPES.T1D]: 'Type 1 diabetes',
  [DIABETES_TYPES.T2D]: 'Type 2 diabetes',
} as const;

export const AUTHENTICATION_FAILED_MESSAGE = 'An error occurred whilst trying to authenticate you. Please try again.';

/** The label of the diabetes type the entered code stands for; a code that matches none reads as type 1. */
export function diabetesTypeLabel(clinic: Clinic | null, selectedCode: string | null): string {
  const matched = selectedCode === null ? undefined : clinic?.clinic_codes?.find((row) => row.code === selectedCode);
  return matched?.diabetes_type === DIABETES_TYPES.T2D ? DIABETES_TYPE_LABELS.T2D : DIABETES_TYPE_LABELS.T1D;
}

/**
 * The messages a failed sign-in shows: the server's refusals field by field, in its order, whatever the status;
 * one general message when the body holds no `errors`.
 */
export function authenticationMessages(error: AuthFailure | null): string[] {
  if (!error) return [];
  const { errors } = readValidationBody(error.data);
  return errors ? Object.values(errors).flat() : [AUTHENTICATION_FAILED_MESSAGE];
}
