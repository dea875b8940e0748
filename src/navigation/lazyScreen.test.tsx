/*
 * Checks how lazily loaded screens and parts behave while their code is pending, arrives or fails.
 * A loader answered by hand records each request, so a test can hold the loading state, then
 * resolve or reject it and count how often the code was asked for. The cases cover reuse of loaded
 * code, preloading, trying again, and going back through a navigator. The last one separates a
 * failed load from an error thrown by the loaded screen.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { lazyPart, lazyScreen, preloadScreen } from './lazyScreen';
import { renderStack } from '../../test/render';

/** A loader the test answers by hand. */
function deferredLoader<P extends object>() {
  // One entry per call of `load`, in order. A promise's executor runs synchronously, so the entry
  // is there as soon as the loader has been called, and the length of `calls` is the number of
  // loads.
  const calls: { resolve: (screen: React.ComponentType<P>) => void; reject: (error: Error) => void }[] = [];
  const load = () => new Promise<React.ComponentType<P>>((resolve, reject) => calls.push({ resolve, reject }));
  return { load, calls };
}

function Greeting({ name }: { name: string }) {
  // The tap count is the marker for kept state: it survives new props but starts at 0 again when
  // the component is mounted anew.
  const [taps, setTaps] = useState(0);
  return (
    <Text accessibilityRole="button" onPress={() => setTaps((n) => n + 1)}>
      Hello {name} {taps}
    </Text>
  );
}

describe('a lazily loaded screen', () => {
  it('shows the loading fallback, then the screen with its inputs, loading its code once for every opening', async () => {
    const { load, calls } = deferredLoader<{ name: string }>();
    const Screen = lazyScreen(load);
    const first = render(<Screen name="Sam" />);
    expect(screen.getByTestId('lazy-screen-loading')).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText(/Hello/)).toBeNull();
    // Drawing the screen asks for the code; creating it with lazyScreen does not ask again.
    expect(calls).toHaveLength(1);

    // The async act lets the promise's handlers and the redraw they cause finish before the next
    // check.
    await act(async () => calls[0].resolve(Greeting));
    expect(screen.getByText('Hello Sam 0')).toBeOnTheScreen();
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();

    // New inputs keep the screen's own state: it is not drawn anew.
    fireEvent.press(screen.getByText('Hello Sam 0'));
    // "Kim 1" needs both the new name and the old tap count; a remount would give "Kim 0".
    first.rerender(<Screen name="Kim" />);
    expect(screen.getByText('Hello Kim 1')).toBeOnTheScreen();
    first.unmount();

    // Opened again, it draws at once and asks for nothing more.
    render(<Screen name="Lee" />);
    // A synchronous query straight after render, so a fallback shown even briefly would fail here.
    expect(screen.getByText('Hello Lee 0')).toBeOnTheScreen();
    expect(calls).toHaveLength(1);
  });

  it('draws at once when preloaded; a failed preload is forgotten, so the next one asks again', async () => {
    const { load, calls } = deferredLoader<{ name: string }>();
    const Screen = lazyScreen(load);
    preloadScreen(Screen);
    // Rejected with nothing drawn: the failure must not be kept as the screen's result, or the
    // next preload would make no second call.
    await act(async () => calls[0].reject(new Error('Loading chunk failed')));
    preloadScreen(Screen);
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve(Greeting));
    render(<Screen name="Sam" />);
    expect(screen.getByText('Hello Sam 0')).toBeOnTheScreen();
    // Drawing used the preloaded code; the two calls are the two preloads.
    expect(calls).toHaveLength(2);
  });

  it('offers another try when its code does not arrive, and then shows the screen', async () => {
    const { load, calls } = deferredLoader<{ name: string }>();
    const Screen = lazyScreen(load, { background: 'gradient' });
    // React logs errors that reach a boundary through console.error; the mock keeps the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<Screen name="Sam" />);
    await act(async () => calls[0].reject(new Error('Loading chunk failed')));
    expect(screen.getByText('This screen could not be loaded. Check your connection and try again.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The tap replaces the message with the loading state at once, while the second request is
    // still pending.
    expect(screen.getByTestId('lazy-screen-loading')).toBeOnTheScreen();
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve(Greeting));
    expect(screen.getByText('Hello Sam 0')).toBeOnTheScreen();
  });

  it('loads a screen that failed once afresh at its next opening', async () => {
    const { load, calls } = deferredLoader<{ name: string }>();
    const Screen = lazyScreen(load);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const first = render(<Screen name="Sam" />);
    await act(async () => calls[0].reject(new Error('Loading chunk failed')));
    expect(screen.getByText('This screen could not be loaded. Check your connection and try again.')).toBeOnTheScreen();
    // Closed without pressing "Try again", so the second load below can only come from the new
    // opening.
    first.unmount();

    render(<Screen name="Kim" />);
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve(Greeting));
    expect(screen.getByText('Hello Kim 0')).toBeOnTheScreen();
  });

  it('fails a part in place, keeping the screen around it, and "Try again" loads the part afresh', async () => {
    const { load, calls } = deferredLoader<{ name: string }>();
    // A part takes its own loading label, which tells its fallback from that of the screen around
    // it.
    const Chart = lazyPart(load, { loadingLabel: 'Loading the chart' });
    function Host() {
      const [taps, setTaps] = useState(0);
      return (
        <>
          <Text onPress={() => setTaps((n) => n + 1)}>Taps {taps}</Text>
          <Chart name="chart" />
        </>
      );
    }
    // The host is itself a lazy screen, so the part's failure happens inside another loading
    // boundary that must stay untouched.
    const Screen = lazyScreen(() => Promise.resolve(Host));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<Screen />);
    // The host's code arrives in a later microtask, hence findByText. The tap raises the count to
    // 1 before the part fails, giving the host state that could be lost.
    fireEvent.press(await screen.findByText('Taps 0'));
    expect(screen.getByLabelText('Loading the chart')).toBeOnTheScreen();
    await act(async () => calls[0].reject(new Error('Loading chunk failed')));

    // Still 1, so the host was neither replaced nor mounted anew by the failure inside it.
    expect(screen.getByText('Taps 1')).toBeOnTheScreen();
    expect(screen.getByText('This screen could not be loaded. Check your connection and try again.')).toBeOnTheScreen();
    // No navigator surrounds this render, and none is needed to retry the part.
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve(Greeting));
    expect(screen.getByText('Hello chart 0')).toBeOnTheScreen();
    expect(screen.getByText('Taps 1')).toBeOnTheScreen();
  });

  it('offers "Go back" on a screen that failed where its navigator can go back', async () => {
    const { load, calls } = deferredLoader<object>();
    const Player = lazyScreen(load);
    function Library({ navigation }: { navigation: { navigate: (name: string) => void } }) {
      return <Text onPress={() => navigation.navigate('Player')}>Library</Text>;
    }
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The stack needs a store, but nothing here reads from it, so an empty state will do. Library
    // comes first, which leaves a route to go back to once Player is opened.
    renderStack(
      configureStore({ reducer: () => ({}) }),
      { Library: Library as React.ComponentType, Player },
      { screenOptions: { headerShown: false } },
    );
    fireEvent.press(await screen.findByText('Library'));
    await act(async () => calls[0].reject(new Error('Loading chunk failed')));

    fireEvent.press(await screen.findByRole('button', { name: 'Go back' }));
    expect(await screen.findByText('Library')).toBeOnTheScreen();
  });

  it('passes on an error of the loaded screen itself, which is not a failed load', async () => {
    // Loads without trouble and throws only when drawn, so the load itself has succeeded.
    function Broken(): React.ReactElement {
      throw new Error('a fault in the screen');
    }
    // An error boundary outside the lazy screen. It sees the error only if the lazy screen passes
    // it on rather than showing its own message for failed loads.
    class Catcher extends React.Component<{ children: React.ReactNode }, { message: string | null }> {
      state = { message: null as string | null };
      static getDerivedStateFromError(error: Error) {
        return { message: error.message };
      }
      render() {
        // Children are drawn until an error sets the message, which then takes their place.
        return this.state.message ? <Text>Caught: {this.state.message}</Text> : this.props.children;
      }
    }
    const Screen = lazyScreen(() => Promise.resolve(Broken));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Catcher>
        <Screen />
      </Catcher>,
    );
    expect(await screen.findByText('Caught: a fault in the screen')).toBeOnTheScreen();
    expect(screen.queryByText('This screen could not be loaded. Check your connection and try again.')).toBeNull();
  });
});
