import type { MapApp, MapChooser, ShowLocationOptions, ShowLocationOutcome } from './types';

/** Records each request and answers with the app a test chose (Google Maps unless told). */
class FakeMapChooser implements MapChooser {
  requests: ShowLocationOptions[] = [];
  answer: MapApp | null = 'google-maps';

  async showLocation(options: ShowLocationOptions): Promise<ShowLocationOutcome> {
    this.requests.push(options);
    return this.answer;
  }

  reset() {
    this.requests = [];
    this.answer = 'google-maps';
  }
}

export const mapChooser = new FakeMapChooser();
export * from './types';
