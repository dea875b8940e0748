import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { StatusBar } from '../../../platform/statusBar';
import { colours } from '../../../ui/theme';
import { Menu, type MenuLink } from '../../../ui/widgets';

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
    <ScrollView style={styles.page}>
      <StatusBar hidden style="light" />
      <Menu entries={INSULIN_SETTINGS_ENTRIES} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colours.white } });
