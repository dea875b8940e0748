import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { keyValueStore } from '@/platform/keyValueStore/fake';
import { push } from '@/platform/push/fake';

// The saved tree's read is held until a test lets it finish; the app module starts it when first loaded.
let release: () => void = () => undefined;
const held = new Promise<void>((resolve) => (release = resolve));
const read = keyValueStore.getItem.bind(keyValueStore);
jest.spyOn(keyValueStore, 'getItem').mockImplementation(async (key) => {
  await held;
  return read(key);
});

// Loaded inside the tests, after the read is held (an import would load it first).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadRoot = () => (require('./HeadlessCheck') as typeof import('./HeadlessCheck')).HeadlessCheck;

describe('the root component', () => {
  it('draws nothing on a headless start and registers no push listener', async () => {
    const HeadlessCheck = loadRoot();
    const view = render(<HeadlessCheck isHeadless />);
    // Past the frame after which a start with a screen loads the app.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(view.toJSON()).toBeNull();
    expect(push.listenerCount).toBe(0);
    view.unmount();
  });

  it('shows only the splash, listening for pushes, until the saved tree is restored, then opens the app', async () => {
    const HeadlessCheck = loadRoot();
    render(<HeadlessCheck />);
    // The app loads a frame after the splash is drawn; its push listeners come with it.
    await waitFor(() => expect(push.listenerCount).toBeGreaterThan(0), { timeout: 10_000 });
    // The provider and the gate, drawing the splash: no banner, overlay or screen.
    expect(screen.getByLabelText('Logo')).toBeOnTheScreen();
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-ready')).toBeNull();
    expect(screen.queryByTestId('environment-banner')).toBeNull();

    await act(async () => release());
    expect(await screen.findByTestId('app-ready')).toBeOnTheScreen();
    expect(screen.getByTestId('environment-banner')).toBeOnTheScreen();
  });
});
