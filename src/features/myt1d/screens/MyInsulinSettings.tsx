/*
 * Hands a fixed list of labels and route keys to the shared menu, and keeps no state of its own.
 */
import React from 'react';

import { Screen } from '@/ui/components';
import { Menu, type MenuLink } from '@/ui/widgets';

import { TAB_PAGE_EDGES } from '../components/screenEdges';

/**
 * Readonly, so the type checker stops a module that imports the list from changing the rows this
 * screen shows.
 */
export const INSULIN_SETTINGS_ENTRIES: readonly MenuLink[] = [
  { label: 'Insulin to Carbohydrate Rates (ICR)', routeKey: 'InsulinToCarbohydrateRates' },
  { label: 'Standard Basal Profile (Pump)', routeKey: 'StandardBasalProfile' },
  { label: 'Long Acting Insulin', routeKey: 'LongActingInsulin' },
  { label: 'Total Average Daily Dose', routeKey: 'TotalAverageDailyDose' },
  { label: 'Correctional Dose (ISF)', routeKey: 'CorrectionalDose' },
];

/** The five insulin settings; each of their editors returns here after a save. */
export function MyInsulinSettings() {
  return (
    <Screen scroll edges={TAB_PAGE_EDGES} statusBar="hidden">
      <Menu entries={INSULIN_SETTINGS_ENTRIES} />
    </Screen>
  );
}
