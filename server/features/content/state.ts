// What the content holds on one server.
import type { Resettable } from '../../records';
import type { StandInState } from '../../state';
import { SEED_LANGUAGES } from './seed';
import type { Language } from './types';

export class ContentState implements Resettable {
  languages: Language[] = [];

  constructor() {
    this.reset();
  }

  reset(): void {
    this.languages = SEED_LANGUAGES.map((language) => ({ ...language }));
  }

  hasLanguage(id: number): boolean {
    return this.languages.some((language) => language.id === id);
  }
}

export const contentState = (core: StandInState): ContentState => core.part('content', () => new ContentState());
