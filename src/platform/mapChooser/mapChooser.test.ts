// The real chooser of each target over the dialogs and link-opener fakes.
import type { MapChooser, ShowLocationOptions } from './types';
import { dialogs } from '../dialogs/fake';
import { linkOpener } from '../linkOpener/fake';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { addMapAppQueries } = require('../../../plugins/withMapAppQueries') as {
  addMapAppQueries: (manifest: { manifest: Record<string, unknown> }) => { manifest: { queries: { intent: unknown[] }[] } };
};

const native = jest.requireActual<{ mapChooser: MapChooser }>('./index.native').mapChooser;
const web = jest.requireActual<{ mapChooser: MapChooser }>('./index.web').mapChooser;

/**
 * One coordinate is a string and the other a number, since the chooser takes both. The title has a
 * curly apostrophe and an ampersand, so the expected addresses show whether it is percent-encoded.
 */
const OPTIONS: ShowLocationOptions = {
  latitude: '51.5074',
  longitude: -0.1278,
  title: 'Children’s Outpatients & Day Unit',
  appsWhiteList: ['apple-maps', 'google-maps', 'uber'],
  alwaysIncludeGoogle: true,
  googleForceLatLon: true,
  dialogTitle: 'Open in Maps',
  dialogMessage: 'What app would you like to use?',
  cancelText: 'Cancel',
};

/** Starts the request, answers its dialog with `button` and gives the outcome. */
async function choose(chooser: MapChooser, button: string, options = OPTIONS) {
  // With an app to offer, this settles only after a button is pressed, so awaiting it here would
  // hang.
  const outcome = chooser.showLocation(options);
  // The chooser awaits offeredApps, on the native side with one probe per app, before it shows the
  // dialog. The setImmediate callback runs after those pending promise steps, so the dialog is up
  // when the button is pressed.
  await new Promise((resolve) => setImmediate(resolve));
  dialogs.press(button);
  return outcome;
}

afterEach(() => jest.restoreAllMocks());

describe('the map chooser', () => {
  it('in the browser offers all three and opens each one’s web directions page', async () => {
    expect(await choose(web, 'Google Maps')).toBe('google-maps');
    expect(dialogs.shown).toEqual([
      { title: 'Open in Maps', message: 'What app would you like to use?', buttons: ['Apple Maps', 'Google Maps', 'Uber', 'Cancel'] },
    ]);
    await choose(web, 'Apple Maps');
    await choose(web, 'Uber');
    // Google gets only the coordinates because they are forced here, with the comma encoded as
    // %2C; Apple and Uber carry both the coordinates and the encoded title.
    expect(linkOpener.opened).toEqual([
      'https://www.google.com/maps/dir/?api=1&destination=51.5074%2C-0.1278',
      'https://maps.apple.com/?daddr=51.5074,-0.1278&q=Children%E2%80%99s%20Outpatients%20%26%20Day%20Unit',
      'https://m.uber.com/ul/?action=setPickup&pickup=my_location&dropoff[latitude]=51.5074&dropoff[longitude]=-0.1278&dropoff[nickname]=Children%E2%80%99s%20Outpatients%20%26%20Day%20Unit',
    ]);
  });

  it('on Android offers the apps the device reports, Google Maps always, and opens the app’s own link', async () => {
    const probed: string[] = [];
    // Only Uber reports as installed, so Google Maps is offered below through alwaysIncludeGoogle
    // and Apple Maps is left out.
    jest.spyOn(linkOpener, 'canOpenURL').mockImplementation(async (url) => {
      probed.push(url);
      return url === 'uber://';
    });
    expect(await choose(native, 'Uber')).toBe('uber');
    expect(probed).toEqual(['maps://', 'comgooglemaps://', 'uber://']);
    expect(dialogs.shown[0].buttons).toEqual(['Google Maps', 'Uber', 'Cancel']);
    expect(linkOpener.opened[0]).toMatch(/^uber:\/\/\?action=setPickup&pickup=my_location&dropoff\[latitude\]=51.5074&/);
    await choose(native, 'Google Maps');
    expect(linkOpener.opened[1]).toBe('https://www.google.com/maps/dir/?api=1&destination=51.5074%2C-0.1278');
  });

  it('opens nothing on "Cancel", for coordinates that are not numbers, or with no app to offer', async () => {
    expect(await choose(web, 'Cancel')).toBeNull();
    // Number('51.5; javascript:x') is NaN, so the chooser returns before it asks for apps or shows
    // a dialog.
    expect(await web.showLocation({ ...OPTIONS, latitude: '51.5; javascript:x' })).toBeNull();
    // With no app installed and Google Maps not forced, the offered list is empty and no dialog
    // appears.
    jest.spyOn(linkOpener, 'canOpenURL').mockResolvedValue(false);
    expect(await native.showLocation({ ...OPTIONS, alwaysIncludeGoogle: false })).toBeNull();
    expect(linkOpener.opened).toEqual([]);
    // The one dialog is the cancelled one; the other two requests ended before theirs.
    expect(dialogs.shown).toHaveLength(1);
  });

  it('gives Google Maps the title when the coordinates are not forced', async () => {
    await choose(web, 'Google Maps', { ...OPTIONS, googleForceLatLon: false });
    expect(linkOpener.opened).toEqual([
      'https://www.google.com/maps/dir/?api=1&destination=Children%E2%80%99s%20Outpatients%20%26%20Day%20Unit',
    ]);
  });
});

describe('the map apps in the Android manifest', () => {
  it('declares each scheme once, beside queries already there', () => {
    const other = { action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }], data: [{ $: { 'android:scheme': 'https' } }] };
    const manifest = { manifest: { queries: [{ intent: [other] }] } };
    // Reads the first queries entry only, so the new intents must land beside the one already
    // there.
    const schemes = (result: ReturnType<typeof addMapAppQueries>) =>
      result.manifest.queries[0].intent.map((intent) => (intent as { data: { $: Record<string, string> }[] }).data[0].$['android:scheme']);
    expect(schemes(addMapAppQueries(manifest))).toEqual(['https', 'maps', 'comgooglemaps', 'uber']);
    // The same manifest object goes in a second time; the list must not grow, even if the first
    // call added to it in place.
    expect(schemes(addMapAppQueries(manifest))).toEqual(['https', 'maps', 'comgooglemaps', 'uber']);
    // With no queries at all, the first entry has to be created before the schemes can be added.
    expect(schemes(addMapAppQueries({ manifest: {} }))).toEqual(['maps', 'comgooglemaps', 'uber']);
  });
});
