/*
 * Supplies the device's side of the map chooser: each allowed app is probed in turn through the
 * link opener, and the chosen one is opened by its own scheme, except Google Maps, which gets the
 * web directions address.
 */
import { linkOpener } from '../linkOpener';
import { appleQuery, createMapChooser, googleDirectionsUrl, uberQuery } from './chooser';
import type { MapApp } from './types';

// The schemes are declared in the manifest's queries (app.config.ts), without which Android answers false.
const PROBES: Record<MapApp, string> = {
  'apple-maps': 'maps://',
  'google-maps': 'comgooglemaps://',
  uber: 'uber://',
};

export const mapChooser = createMapChooser({
  async offeredApps(allowed, alwaysIncludeGoogle) {
    const offered: MapApp[] = [];
    for (const app of allowed) {
      // A probe that rejects counts as not installed, so one failure does not end the whole
      // request.
      const installed = await linkOpener.canOpenURL(PROBES[app]).catch(() => false);
      if (installed || (app === 'google-maps' && alwaysIncludeGoogle)) offered.push(app);
    }
    return offered;
  },
  directionsUrl(app, destination) {
    if (app === 'apple-maps') return `maps://?${appleQuery(destination)}`;
    if (app === 'uber') return `uber://?${uberQuery(destination)}`;
    return googleDirectionsUrl(destination);
  },
});

export * from './types';
