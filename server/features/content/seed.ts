// The content's seed.
import type { Language } from './types';

/** The languages of GET /api/languages (id 1 is English). */
export const SEED_LANGUAGES: Language[] = [
  { id: 1, title: 'English', title_en: 'English' },
  { id: 2, title: 'Cymraeg', title_en: 'Welsh' },
  { id: 3, title: 'Polski', title_en: 'Polish' },
  { id: 4, title: 'اردو', title_en: 'Urdu' },
  { id: 5, title: 'Español', title_en: 'Spanish' },
];
