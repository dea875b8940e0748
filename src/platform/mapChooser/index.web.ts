/*
 * Supplies the browser's side of the map chooser: it offers the allowed apps unprobed, in their
 * given order, and builds web addresses for directions.
 */
import { appleQuery, createMapChooser, googleDirectionsUrl, uberQuery } from './chooser';

// A browser has every app's web directions page.
export const mapChooser = createMapChooser({
  async offeredApps(allowed) {
    return [...allowed];
  },
  directionsUrl(app, destination) {
    if (app === 'apple-maps') return `https://maps.apple.com/?${appleQuery(destination)}`;
    if (app === 'uber') return `https://m.uber.com/ul/?${uberQuery(destination)}`;
    return googleDirectionsUrl(destination);
  },
});

export * from './types';
