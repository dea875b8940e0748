// The account's answers. Their records are declared in ../types.ts, beside the attributes the app sends back; the
// client checks what the account workflows cannot do without: a clinic names itself, a profile has its id.
import { z } from 'zod';

import type { Clinic, UserProfile } from '../types';

const isObject = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

const isId = (value: unknown): boolean =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

export const clinicSchema = z.custom<Clinic>((value) => isObject(value) && typeof value.name === 'string');
export const userProfileSchema = z.custom<UserProfile>((value) => isObject(value) && isId(value.id));
