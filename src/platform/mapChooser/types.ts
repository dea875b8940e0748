/** The map apps directions can open in. */
export type MapApp = 'apple-maps' | 'google-maps' | 'uber';

export const MAP_APP_NAMES: Record<MapApp, string> = {
  'apple-maps': 'Apple Maps',
  'google-maps': 'Google Maps',
  uber: 'Uber',
};

export interface ShowLocationOptions {
  /** Numbers, or numeric texts as a server gives them. */
  latitude: number | string;
  longitude: number | string;
  /** The destination's name. */
  title?: string;
  /** Only these apps are offered, in this order. */
  appsWhiteList: readonly MapApp[];
  /** Offers Google Maps whether or not the device reports it. */
  alwaysIncludeGoogle?: boolean;
  /** Gives Google Maps the coordinates rather than the title. */
  googleForceLatLon?: boolean;
  dialogTitle: string;
  dialogMessage: string;
  cancelText: string;
}

/** What became of one request: the app opened, or null when the user cancelled or nothing could be offered. */
export type ShowLocationOutcome = MapApp | null;

/** Asks which map app to use, then opens directions in it. */
export interface MapChooser {
  showLocation(options: ShowLocationOptions): Promise<ShowLocationOutcome>;
}
