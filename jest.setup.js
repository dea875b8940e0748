// Library mocks the jest-expo presets need (each says why), then the platform fakes.

// react-native-gesture-handler: its native module has no `install` in Node.
require('react-native-gesture-handler/jestSetup');
// react-native-safe-area-context: the provider renders nothing in Node until native insets arrive.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// AsyncStorage: the native module is null in Node.
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
// netinfo: the official mock (a fixed connected report).
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
// expo-constants: in jest expoConfig is {}; feed it the app's own config so redirect URIs resolve (the build-config
// facility's fake reads the same config).
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expoConfig = require('./app.config').default;
  const base = actual.default ?? actual;
  const patched = Object.create(base, {
    expoConfig: { value: expoConfig, enumerable: true },
    executionEnvironment: { value: 'standalone', enumerable: true },
  });
  return { __esModule: true, ...actual, default: patched };
});
// jest-expo mocks the ExpoGo module so isRunningInExpoGo() is true; expo-notifications then throws on the android preset.
jest.mock('expo/src/environment/ExpoGo', () => ({ isRunningInExpoGo: () => false, getExpoGoProjectConfig: () => null }));
// expo-notifications: on the android preset it needs the native 'ExpoTopicSubscriptionModule', which jest-expo does
// not mock; on the ios preset every call resolves undefined. A small explicit stand-in serves both presets.
jest.mock('expo-notifications', () => {
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  const sub = () => ({ remove: jest.fn() });
  return {
    AndroidImportance: { MIN: 1, LOW: 2, DEFAULT: 3, HIGH: 4, MAX: 5 },
    IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
    setNotificationHandler: jest.fn(),
    getPermissionsAsync: jest.fn(async () => granted),
    requestPermissionsAsync: jest.fn(async () => granted),
    setNotificationChannelAsync: jest.fn(async () => null),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'device-token' })),
    unregisterForNotificationsAsync: jest.fn(async () => {}),
    addNotificationReceivedListener: jest.fn(sub),
    addNotificationResponseReceivedListener: jest.fn(sub),
    addPushTokenListener: jest.fn(sub),
    getLastNotificationResponse: jest.fn(() => null),
    clearLastNotificationResponse: jest.fn(),
  };
});
// datetimepicker: on the android preset its TurboModules are looked up at import.
for (const spec of [
  'NativeModuleDatePicker',
  'NativeModuleTimePicker',
  'NativeModuleMaterialDatePicker',
  'NativeModuleMaterialTimePicker',
]) {
  jest.mock(`@react-native-community/datetimepicker/src/specs/${spec}`, () => ({
    __esModule: true,
    default: { open: jest.fn(async () => ({ action: 'dismissedAction' })), dismiss: jest.fn(async () => true) },
  }));
}
// jest-expo's ImageLoader.getSize mock has the old callback signature; RN 0.85 calls it promise-style.
{
  const { Image } = require('react-native');
  const size = { width: 320, height: 240 };
  const fake = (success, failure) => {
    const p = Promise.resolve(size);
    if (typeof success !== 'function') return p;
    p.then((s) => success(s.width, s.height), failure);
  };
  Image.getSize = jest.fn((_uri, success, failure) => fake(success, failure));
  Image.getSizeWithHeaders = jest.fn((_uri, _headers, success, failure) => fake(success, failure));
}

// expo-video: jest-expo's generated native mock has no VideoPlayer class, so importing expo-video crashes
// ("Cannot read properties of undefined (reading 'prototype')"). A small stand-in; the app's tests use the
// video player facility's fake instead.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const makePlayer = (source) => ({
    source,
    status: 'readyToPlay',
    playing: false,
    muted: false,
    loop: false,
    currentTime: 0,
    duration: 10,
    volume: 1,
    subtitleTrack: null,
    availableSubtitleTracks: [],
    timeUpdateEventInterval: 0,
    play() {
      this.playing = true;
    },
    pause() {
      this.playing = false;
    },
    replace: jest.fn(),
    replaceAsync: jest.fn(async () => {}),
    seekBy: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    removeAllListeners: jest.fn(),
  });
  return {
    createVideoPlayer: (source) => makePlayer(source),
    useVideoPlayer: (source, setup) =>
      React.useState(() => {
        const p = makePlayer(source);
        setup?.(p);
        return p;
      })[0],
    VideoView: function VideoView(props) {
      return React.createElement(View, { testID: props.testID ?? 'video-view' });
    },
    isPictureInPictureSupported: () => false,
  };
});

// react-native-pdf: native code only; a plain view that keeps its inputs for the facility's own test.
jest.mock('react-native-pdf', () => {
  const React = require('react');
  const { View } = require('react-native');
  return function Pdf(props) {
    return React.createElement(View, { testID: 'native-pdf', ...props });
  };
});

// The reset-epoch middleware, which every store puts first, also writes each action to the test's action log
// (test/actionLog.ts): a store's tests read what it saw from there. It passes every action on unchanged.
jest.mock('./src/core/store/resetEpoch', () =>
  require('./test/actionLog').recordingResetEpoch(jest.requireActual('./src/core/store/resetEpoch')),
);

// Platform facilities: every test runs on the in-memory fakes (each facility folder with a fake.ts).
// A facility's own tests reach the real implementation with jest.requireActual.
const mockFacilities = require('fs')
  .readdirSync(`${__dirname}/src/platform`)
  .filter((name) => require('fs').existsSync(`${__dirname}/src/platform/${name}/fake.ts`));
for (const mockFacility of mockFacilities) {
  jest.mock(`./src/platform/${mockFacility}`, () => require(`./src/platform/${mockFacility}/fake`));
}

// As in the web build (metro.config.js): react-native-web forwards aria-description too, for tests drawn into the DOM.
jest.mock('react-native-web/dist/cjs/modules/forwardedProps', () => jest.requireActual('./src/ui/reactNativeWeb/forwardedProps'));
