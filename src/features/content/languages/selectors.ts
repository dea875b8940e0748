// Reads of the language list: the pickers' choices and the player's menu.
import { createSelector } from '@reduxjs/toolkit';

import type { Id } from '../records';
import type { LanguagesState } from './slice';

/**
 * The shape a picker takes: the id as its value, the title as its label.
 */
export interface LanguageOption {
  value: Id;
  label: string;
}

export interface LanguageMenuItem {
  id: Id;
  title: string;
  titleEn: string;
}

/**
 * The one input of both selectors below: they recompute when this reference changes and otherwise
 * hand back the same array.
 */
const languageRows = (state: { languages: LanguagesState }) => state.languages.languages;

/**
 * Anything but an array gives no options instead of throwing.
 */
export const getLanguageOptions = createSelector([languageRows], (rows): LanguageOption[] =>
  (Array.isArray(rows) ? rows : []).map((row) => ({ value: row.id, label: row.title })),
);

export const getLanguageMenuItems = createSelector([languageRows], (rows): LanguageMenuItem[] =>
  (Array.isArray(rows) ? rows : []).map((row) => ({ id: row.id, title: row.title, titleEn: row.title_en })),
);
