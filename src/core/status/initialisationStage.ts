import type { ValueOf } from '../helpers/types';

/** The stages of the start-up sequence, in the order it passes them. */
export const INITIALISATION_STAGE = {
  PRE_INITIALISATION: 'PRE_INITIALISATION',
  CHECK_AUTH_TOKENS: 'CHECK_AUTH_TOKENS',
  REFRESH_AUTH_TOKENS: 'REFRESH_AUTH_TOKENS',
  CHECK_STORE_CONTENT: 'CHECK_STORE_CONTENT',
  FINISHED: 'FINISHED',
} as const;

export type InitialisationStage = ValueOf<typeof INITIALISATION_STAGE>;
