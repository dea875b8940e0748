import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../../core/store/rootReducer';
import type { PickerOption } from '../../ui/controls';

/** The stored languages as picker choices: the title, valued with the id; none when the list is not a list. */
export const getLanguageOptions = createSelector([(state: RootState) => state.languages?.languages], (languages): PickerOption[] =>
  Array.isArray(languages) ? languages.map((row) => ({ label: row.title, value: row.id })) : [],
);
