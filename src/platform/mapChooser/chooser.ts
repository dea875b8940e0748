// Shared by both targets: the question goes through the dialogs facility, the directions through the link opener.
// Only which apps a target offers, and the addresses it opens them with, differ.
import { dialogs, type DialogButton } from '../dialogs';
import { linkOpener } from '../linkOpener';
import { MAP_APP_NAMES, type MapApp, type MapChooser, type ShowLocationOptions } from './types';

export interface Destination {
  latitude: string;
  longitude: string;
  title: string;
  googleForceLatLon: boolean;
}

export interface MapTarget {
  /** Of the allowed apps, those this device offers (Google Maps among them when it must be). */
  offeredApps(allowed: readonly MapApp[], alwaysIncludeGoogle: boolean): Promise<MapApp[]>;
  directionsUrl(app: MapApp, destination: Destination): string;
}

const coordinate = (value: number | string) => {
  const number = typeof value === 'number' ? value : Number(String(value).trim());
  return Number.isFinite(number) ? String(number) : null;
};

type AppButton = DialogButton & { app: MapApp | null };

export function createMapChooser(target: MapTarget): MapChooser {
  return {
    async showLocation(options: ShowLocationOptions) {
      const latitude = coordinate(options.latitude);
      const longitude = coordinate(options.longitude);
      // Coordinates that are not numbers would put text of the clinic's into the address.
      if (latitude === null || longitude === null) return null;
      const apps = await target.offeredApps(options.appsWhiteList, options.alwaysIncludeGoogle ?? false);
      if (apps.length === 0) return null;
      const buttons: AppButton[] = [
        ...apps.map((app) => ({ text: MAP_APP_NAMES[app], app })),
        { text: options.cancelText, style: 'cancel' as const, app: null },
      ];
      const chosen = await dialogs.alert(options.dialogTitle, options.dialogMessage, buttons);
      if (!chosen.app) return null;
      const destination = { latitude, longitude, title: options.title ?? '', googleForceLatLon: options.googleForceLatLon ?? false };
      await linkOpener.openURL(target.directionsUrl(chosen.app, destination));
      return chosen.app;
    },
  };
}

/** Google's directions page, which the Android app also answers. */
export function googleDirectionsUrl({ latitude, longitude, title, googleForceLatLon }: Destination): string {
  const destination = googleForceLatLon || !title ? `${latitude},${longitude}` : title;
  return `https://www.google.com/maps/dir/?api=1&destination=${encodeURIComponent(destination)}`;
}

export const uberQuery = ({ latitude, longitude, title }: Destination) =>
  `action=setPickup&pickup=my_location&dropoff[latitude]=${latitude}&dropoff[longitude]=${longitude}` +
  (title ? `&dropoff[nickname]=${encodeURIComponent(title)}` : '');

export const appleQuery = ({ latitude, longitude, title }: Destination) =>
  `daddr=${latitude},${longitude}` + (title ? `&q=${encodeURIComponent(title)}` : '');
