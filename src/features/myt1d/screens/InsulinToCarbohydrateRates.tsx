/*
 * Draws the shared interval editor for the insulin to carbohydrate ratios, a record that holds an
 * insulin choice as well as rows. Reading and saving go through the two helpers shared with the
 * long-acting record, while the limits and wording are set here. The insulin options come from the
 * fast-acting list.
 */
import React from 'react';

import { fastActingInsulinOptions } from '@/core/helpers/constants';
import { isNarrowDevice } from '@/ui/theme';

import { IntervalEditor } from '../components/IntervalEditor';
import { insulinRead, insulinRecord, type EditorConfig } from '../intervalEditors';
import { getInsulinToCarbRatios, setInsulinToCarbRatios } from '../slice';

const RATIOS: EditorConfig<'intervalUnits'> = {
  valueKey: 'intervalUnits',
  errorKey: 'interval_units',
  read: insulinRead('insulinToCarbRatios'),
  fetch: () => getInsulinToCarbRatios({ forceReload: false }),
  // Here the action gets the rows as the editor holds them, row ids included; they still have to
  // be dropped on the way to the server.
  save: (working) => setInsulinToCarbRatios(insulinRecord(working)),
  write: setInsulinToCarbRatios.type,
  heading: 'My Insulin to Carbohydrate Ratios (ICR)',
  insulin: {
    label: 'My Fast Acting Insulin (Bolus) is:',
    options: fastActingInsulinOptions,
    invalidText: 'Please complete the Fast Acting Insulin field.',
  },
  noticeText: 'The meals below have been automatically reordered for you (based on time).',
  columns: isNarrowDevice ? ['Meal', 'Time', '(1 unit / X g carbs)'] : ['Meal', 'Time', ''],
  unitTexts: ['1 unit /', 'g carbs'],
  showPosition: true,
  maxRows: 24,
  dimOthers: true,
  scaleText: false,
  total: false,
  a11y: {
    time: (start) => `Time of meal: ${start}`,
    value: (value) => `Units: ${value}`,
    valueHint: 'Opens number input',
    // The position counts from 1 in the order drawn, so a row's label changes when a re-sort moves
    // it.
    remove: (position) => `Remove meal ${position}`,
    add: 'Add meal',
    addIconText: 'Add icon',
    addIsHeading: true,
  },
};

/** The fast-acting insulin and its insulin to carbohydrate ratio by meal. */
export function InsulinToCarbohydrateRates() {
  return <IntervalEditor config={RATIOS} />;
}
