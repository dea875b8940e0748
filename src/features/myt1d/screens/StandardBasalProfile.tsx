import React from 'react';

import { withDecimalPoint } from '@/core/helpers/numbers';

import { IntervalEditor } from '../components/IntervalEditor';
import { ITEMS_REORDERED, type EditorConfig } from '../intervalEditors';
import { getBasalProfile, setBasalProfile } from '../slice';

const BASAL: EditorConfig<'intervalRate'> = {
  valueKey: 'intervalRate',
  errorKey: 'interval_rate',
  read: (t1d) => ({
    flags: t1d.basalProfile,
    source: t1d.basalProfile.profile,
    intervals: t1d.basalProfile.profile.intervals,
    totalDailyDose: t1d.basalProfile.profile.totalDailyDose,
  }),
  fetch: () => getBasalProfile({ forceReload: false }),
  // Every text goes as held (a start keeps the server's form until another time is picked), save that a decimal
  // comma the number reader takes goes as a point.
  save: ({ totalDailyDose, rows }) =>
    setBasalProfile({
      totalDailyDose: totalDailyDose === null ? null : withDecimalPoint(totalDailyDose),
      intervals: rows.map((row) => ({ ...row, intervalRate: row.intervalRate === null ? null : withDecimalPoint(row.intervalRate) })),
    }),
  write: setBasalProfile.type,
  heading: 'My Standard Basal Profile (Pump)',
  noticeText: ITEMS_REORDERED,
  columns: ['Start', 'Rate'],
  showPosition: false,
  maxRows: 24,
  dimOthers: false,
  scaleText: true,
  total: true,
  valuePlaceholder: 'e.g. 0.300',
  a11y: {
    time: (start) => `Start time: ${start}`,
    value: (value) => `Rate: ${value}`,
    valueHint: 'Opens number input',
    remove: (position) => `Remove item interval ${position}`,
    addIsHeading: false,
  },
};

/** The pump's basal rates by start time, and the average daily basal dose. */
export function StandardBasalProfile() {
  return <IntervalEditor config={BASAL} />;
}
