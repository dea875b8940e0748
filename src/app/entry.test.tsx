import { render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { AppRegistry, Text } from 'react-native';

import type { RootProps } from '@/platform/appRegistry';

// The app itself stands in here: what matters is when it is loaded and drawn.
const mockAppLoaded = jest.fn();
const mockLoadOrder: string[] = [];
jest.mock('./main', () => {
  mockLoadOrder.push('main');
  mockAppLoaded();
  const { Text: RNText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { App: () => <RNText>the app</RNText> };
});

// A secure store that never answers: the app must load all the same.
jest.mock('./readTokensAhead', () => {
  mockLoadOrder.push('token read');
  return { signedOutAt: new Promise(() => undefined) };
});

// The entry, loaded once as the platform loads it.
const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => name);
// eslint-disable-next-line @typescript-eslint/no-require-imports -- after the spy, as the platform would load it
require('../../index');
// Expo registers a stand-in "main" of its own outside production builds; ours is the other one.
const ours = register.mock.calls.filter(([name]) => name !== 'main');
const Root = ours[0][1]() as ComponentType<RootProps>;

describe('the entry', () => {
  it('registers the root under the app registration name', () => {
    expect(ours.map(([name]) => name)).toEqual(['MedvoraApp']);
  });

  it('draws nothing, and loads no app, in a headless start (before any other start in this file)', async () => {
    const view = render(
      <>
        <Root isHeadless />
        <Text>probe</Text>
      </>,
    );
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(view.toJSON()).toMatchObject({ type: 'Text' });
    expect(screen.queryByLabelText('Logo')).toBeNull();
    expect(mockAppLoaded).not.toHaveBeenCalled();
  });
  it('draws the splash at once and the app only after it, loaded then', async () => {
    render(<Root />);
    expect(screen.getByLabelText('Logo')).toBeOnTheScreen();
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(mockAppLoaded).not.toHaveBeenCalled();

    expect(await screen.findByText('the app', {}, { timeout: 10_000 })).toBeOnTheScreen();
    expect(mockAppLoaded).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Logo')).toBeNull();
    // The tokens' read starts before the main file is evaluated, and one that never settles holds nothing.
    expect(mockLoadOrder).toEqual(['token read', 'main']);
  });
});
