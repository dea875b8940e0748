import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

/** A loader the test answers by hand. */
function deferredLoader<P extends object>() {
  const calls: { resolve: (screen: React.ComponentType<P>) => void; reject: (error: Error) => void }[] = [];
  const load = () => new Promise<React.ComponentType<P>>((resolve, reject) => calls.push({ resolve, reject }));
  return { load, calls };
}

function Greeting({ name }: { name: string }) {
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
    expect(calls).toHaveLength(1);

    await act(async () => calls[0].resolve(Greeting));
    expect(screen.getByText('Hello Sam 0')).toBeOnTheScreen();
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();

    // New inputs keep the screen's own state: it is not drawn anew.
    fireEvent.press(screen.getByText('Hello Sam 0'));
    first.rerender(<Screen name="Kim" />);
    expect(screen.getByText('Hello Kim 1')).toBeOnTheScreen();
    first.unmount();

    // Opened again, it draws at once and asks for nothing more.
    render(<Screen name="Lee" />);
    expect(screen.getByText('Hello Lee 0')).toBeOnTheScreen();
    expect(calls).toHaveLength(1);
  });

  it('offers another try when its code does not arrive, and then shows the screen', async () => {
    const { load, calls } = deferredLoader<{ name: string }>();
    const Screen = lazyScreen(load, { background: 'gradient' });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<Screen name="Sam" />);
    await act(async () => calls[0].reject(new Error('Loading chunk failed')));
    expect(screen.getByText('This screen could not be loaded. Check your connection and try again.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByTestId('lazy-screen-loading')).toBeOnTheScreen();
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve(Greeting));
    expect(screen.getByText('Hello Sam 0')).toBeOnTheScreen();
  });
});
