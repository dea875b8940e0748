import React from 'react';

import { getCurrentInitialisationStage } from '@/core/selectors';
import { INITIALISATION_STAGE, type InitialisationStage } from '@/core/status/initialisationStage';
import { useAppSelector } from '@/core/store/hooks';

import { LOADING_MESSAGE, SplashView } from './SplashView';

export const InitialisationMessages: Readonly<Record<InitialisationStage, string>> = {
  [INITIALISATION_STAGE.PRE_INITIALISATION]: LOADING_MESSAGE,
  [INITIALISATION_STAGE.CHECK_AUTH_TOKENS]: 'Checking authentication...',
  [INITIALISATION_STAGE.REFRESH_AUTH_TOKENS]: 'Updating authentication...',
  [INITIALISATION_STAGE.CHECK_STORE_CONTENT]: 'Updating...',
  [INITIALISATION_STAGE.FINISHED]: 'Ready...',
};

/** The splash text for a stage; a stage from another version of the app reads as loading. */
export function initialisationMessage(stage: string | null | undefined): string {
  return stage != null && Object.prototype.hasOwnProperty.call(InitialisationMessages, stage)
    ? InitialisationMessages[stage as InitialisationStage]
    : LOADING_MESSAGE;
}

/** The splash screen shown while the start-up runs, with its current stage. */
export function InitialisingScreen() {
  const stage = useAppSelector(getCurrentInitialisationStage);
  return <SplashView text={initialisationMessage(stage)} />;
}
