/*
 * Sets up the shared interval editor for long-acting insulin. One table carries the record's
 * reader, its fetch and save actions and its texts, and the component passes it on whole. The
 * table stands at module level, so the editor gets the same object at each render.
 */
import React from 'react';

import { longActingInsulinOptions } from '@/core/helpers/constants';

import { IntervalEditor } from '../components/IntervalEditor';
import { insulinRead, insulinRecord, ITEMS_REORDERED, type EditorConfig } from '../intervalEditors';
import { getLongActingInsulin, setLongActingInsulin } from '../slice';

/**
 * Reader, fetch, save and `write` must all name the same record, or edits would go to another
 * record than the one shown.
 */
const LONG_ACTING: EditorConfig<'intervalUnits'> = {
  valueKey: 'intervalUnits',
  errorKey: 'interval_units',
  read: insulinRead('longActingInsulin'),
  fetch: () => getLongActingInsulin({ forceReload: false }),
  save: (working) => setLongActingInsulin(insulinRecord(working)),
  write: setLongActingInsulin.type,
  heading: 'My Long Acting Insulin',
  insulin: {
    label: 'My Long Lasting Insulin (Basal) is:',
    options: longActingInsulinOptions,
    invalidText: 'Please complete the Long Acting Insulin field.',
  },
  noticeText: ITEMS_REORDERED,
  columns: ['Time', 'Units'],
  showPosition: false,
  maxRows: 3,
  dimOthers: true,
  scaleText: true,
  total: false,
  a11y: {
    time: (start) => `Time: ${start}`,
    value: (value) => `Units: ${value}`,
    remove: (position) => `Remove meal ${position}`,
    add: 'Add Time Interval',
    addIconText: 'Add icon',
    addIsHeading: true,
  },
};

/** The long-acting insulin and its units by time of day. */
export function LongActingInsulin() {
  return <IntervalEditor config={LONG_ACTING} />;
}
