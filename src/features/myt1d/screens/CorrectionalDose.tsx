/*
 * Draws the shared interval editor for the correctional dose, with the record's reading, saving
 * and texts held in one module-level config. The config is built once when the module loads, so
 * the narrow or wide column titles are chosen then and not again per render.
 */
import React from 'react';

import { isNarrowDevice } from '@/ui/theme';

import { IntervalEditor } from '../components/IntervalEditor';
import { ITEMS_REORDERED, type EditorConfig } from '../intervalEditors';
import { getCorrectionalDoses, setCorrectionalDoses } from '../slice';
import { toWireCorrectionalDose } from '../wireMapping';

const CORRECTIONAL: EditorConfig<'intervalRatio'> = {
  valueKey: 'intervalRatio',
  errorKey: 'interval_ratio',
  // The sign to remake the rows is the data object, not the record around it, so a change of flags
  // alone leaves the rows being edited as they are.
  read: (t1d) => ({ flags: t1d.correctionalDoses, source: t1d.correctionalDoses.data, intervals: t1d.correctionalDoses.data.intervals }),
  fetch: () => getCorrectionalDoses({ forceReload: false }),
  // The rows are put into the server's shape before the action is made, so its payload is already
  // in wire form.
  save: ({ rows }) => setCorrectionalDoses(rows.map(toWireCorrectionalDose)),
  write: setCorrectionalDoses.type,
  heading: 'My Correctional Dose (ISF)',
  loadingText: 'Loading your conditional dose info...',
  noticeText: ITEMS_REORDERED,
  columns: isNarrowDevice ? ['Time', '(1 unit / X mmol/l)'] : ['Time', ''],
  unitTexts: ['1 unit /', 'mmol/l'],
  showPosition: false,
  maxRows: 24,
  dimOthers: false,
  scaleText: false,
  total: false,
  a11y: {
    time: (start) => `Time of dose: ${start}`,
    value: (value) => `Dose ratio: ${value}`,
    valueHint: 'Opens number input',
    remove: (position) => `Remove dose ${position}`,
    add: 'Add time interval',
    addIconText: 'Add icon',
    addIsHeading: true,
  },
};

/** The correctional dose (insulin sensitivity) by time of day. */
export function CorrectionalDose() {
  return <IntervalEditor config={CORRECTIONAL} />;
}
