// Every feature the app is made of. Adding a subsystem is its folder and one line here.
import { coreStatusEntry } from '@/core/status';
import { accountFeature } from '@/features/account';
import { carbcounterFeature } from '@/features/carbcounter';
import { chatbotFeature } from '@/features/chatbot';
import { clinicFeature } from '@/features/clinic';
import { connectFeature } from '@/features/connect';
import { contentFeature } from '@/features/content';
import { copingFeature } from '@/features/coping';
import { gamesFeature } from '@/features/games';
import { myt1dFeature } from '@/features/myt1d';
import { myt2dFeature } from '@/features/myt2d';
import { onboardingFeature } from '@/features/onboarding';
import { settingsFeature } from '@/features/settings';

import { startupEntry } from '../startup/entry';

// Read when the store is first made, not when this module loads: features may still be loading then.
export const featureEntries = () =>
  [
    coreStatusEntry,
    startupEntry,
    accountFeature,
    onboardingFeature,
    settingsFeature,
    contentFeature,
    clinicFeature,
    myt1dFeature,
    myt2dFeature,
    carbcounterFeature,
    connectFeature,
    copingFeature,
    chatbotFeature,
    gamesFeature,
  ] as const;
