/*
 * Tests the widgets through their public index: the image size hooks, the progress bar, the icon
 * button and the menu. Image.getSize is replaced by a mock that parks each query in a list, so a
 * test decides when, in which order and whether a size arrives. The progress bar's movement runs
 * on real timers, and the menu is tested inside a real stack so that a press can be followed to
 * the next page.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { createAppStore } from '@/app/store/store';

import { IconButton, imageAspectRatio, imageDimensions, Menu, ProgressBar } from '.';
import { renderStack } from '../../../test/render';

interface Deferred {
  url: string;
  resolve(size: { width: number; height: number }): void;
  reject(error: Error): void;
}

let queries: Deferred[] = [];
beforeEach(() => {
  queries = [];
  // This mock ignores the success and failure callbacks and answers by promise alone, which
  // exercises the promise branch of the size query. It is installed again before each test, so a
  // test may replace it without affecting the next.
  jest.mocked(Image.getSize).mockImplementation(
    ((url: string) =>
      new Promise((resolve, reject) => {
        queries.push({ url, resolve, reject });
      })) as never,
  );
});

/**
 * Picks a query by the order it was made, counting from 0. The async act lets the promise's
 * handlers and the resulting state change finish before the test goes on.
 */
const answer = async (at: number, width: number, height: number) => {
  await act(async () => queries[at].resolve({ width, height }));
};

describe('imageDimensions', () => {
  it('gives {0, 0} until the size is known, then the size over the divisor rounded half up', async () => {
    const { result } = renderHook(() => imageDimensions('https://x/a.png', 3));
    expect(result.current).toEqual({ width: 0, height: 0 });
    // 301 / 3 is 100.33 and gives 100; 200 / 3 is 66.67 and gives 67.
    await answer(0, 301, 200);
    expect(result.current).toEqual({ width: 100, height: 67 });
  });

  it('drops an answer for an address it no longer asks about, and keeps the size when a query fails', async () => {
    const { result, rerender } = renderHook(({ url }: { url: string }) => imageDimensions(url), {
      initialProps: { url: 'https://x/old.png' },
    });
    rerender({ url: 'https://x/new.png' });
    // The newer query is answered first and the older one after it. The rerender ran the old
    // effect's cleanup, which marked that query as no longer current, so 999 by 999 must not
    // overwrite 40 by 20.
    await answer(1, 40, 20);
    await answer(0, 999, 999);
    expect(result.current).toEqual({ width: 40, height: 20 });
    rerender({ url: 'https://x/broken.png' });
    // The hook handles the rejection itself and sets no state, so the size of the previous picture
    // stays.
    await act(async () => queries[2].reject(new Error('404')));
    rerender({ url: '' });
    expect(result.current).toEqual({ width: 40, height: 20 });
    expect(queries).toHaveLength(3);
  });

  it('drops an answer that comes after the screen closed', async () => {
    const { result, unmount } = renderHook(() => imageDimensions('https://x/a.png'));
    unmount();
    // Unmounting runs the same cleanup as a changed url, so the late size is discarded.
    await answer(0, 10, 10);
    expect(result.current).toEqual({ width: 0, height: 0 });
  });
});

describe('imageAspectRatio', () => {
  it('takes the answer through the callbacks where the query returns nothing, as in the browser', async () => {
    // Calls the success callback before getSize has even returned, and gives back no promise, so
    // only the callback branch can deliver the size.
    jest.mocked(Image.getSize).mockImplementation(((_url: string, success: (w: number, h: number) => void) => {
      success(160, 90);
      return undefined;
    }) as never);
    const { result } = renderHook(() => imageAspectRatio('https://x/c.png'));
    await act(async () => {});
    expect(result.current).toBeCloseTo(16 / 9);
  });

  it('is 1 until known, then width over height', async () => {
    const { result } = renderHook(() => imageAspectRatio('https://x/a.png'));
    expect(result.current).toBe(1);
    await answer(0, 300, 200);
    expect(result.current).toBe(1.5);
  });
});

describe('ProgressBar', () => {
  const fill = () => StyleSheet.flatten(screen.getByTestId('progress-bar-fill').props.style);

  it.each([
    [undefined, '0%'],
    [100, '100%'],
  ])('at %p fills %p and reads as a progress bar', (percent, width) => {
    render(<ProgressBar percent={percent} />);
    expect(fill().width).toBe(width);
    // The announced value is the target, not the animated position, so it is right from the first
    // drawing.
    expect(screen.getByRole('progressbar').props.accessibilityValue).toEqual({ min: 0, max: 100, now: percent ?? 0 });
  });

  it('moves from 40 to 60 over 250 ms', async () => {
    const { rerender } = render(<ProgressBar percent={40} />);
    expect(fill().width).toBe('40%');
    rerender(<ProgressBar percent={60} />);
    // 100 ms is short of the 250 ms move, so the bar should still be under way.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    // Still on its way: a busy machine may have drawn few frames yet, but never the end.
    const midway = parseFloat(String(fill().width));
    expect(midway).toBeGreaterThanOrEqual(40);
    expect(midway).toBeLessThan(60);
    // Brings the total wait to at least 500 ms, twice the length of the move, which leaves room
    // for late frames.
    await act(() => new Promise((done) => setTimeout(done, 400)));
    expect(fill().width).toBe('60%');
  });

  // Only the track gets a colour here, so it alone turns square; the fill keeps the default radius
  // of 5.
  it('squares only the corners of parts whose colour the caller gave', () => {
    render(<ProgressBar percent={50} noRoundedCorners backgroundColour="#EAEAEA" />);
    expect(StyleSheet.flatten(screen.getByRole('progressbar').props.style).borderRadius).toBe(0);
    expect(fill().borderRadius).toBe(5);
  });
});

describe('IconButton', () => {
  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('ignores taps while %s', (_name, props) => {
    const onPress = jest.fn();
    render(<IconButton text="Directions" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('while loading shows only the spinner', () => {
    render(<IconButton text="Directions" loading textColour="#FFFFFF" />);
    // The query form returns null where the get form would throw, so absence can be asserted.
    expect(screen.queryByText('Directions')).toBeNull();
    expect(screen.getByTestId('icon-button-spinner').props.color).toBe('#FFFFFF');
  });
});

describe('Menu', () => {
  it('links carry the "Navigates to" hint and open their route; separators take no taps', async () => {
    function MenuScreen() {
      return (
        <Menu
          entries={[
            { label: 'Account', isSeperator: true },
            { label: 'My Account', routeKey: 'MyAccount' },
          ]}
        >
          <Text>After the entries</Text>
        </Menu>
      );
    }
    function MyAccount() {
      return <Text>My Account page</Text>;
    }
    renderStack(createAppStore().store, { Menu: MenuScreen, MyAccount });
    expect(screen.getByText('After the entries')).toBeTruthy();
    // A string name is matched whole, so the link named My Account does not count as a match for
    // Account.
    expect(screen.queryByRole('button', { name: 'Account' })).toBeNull();
    const link = screen.getByRole('button', { name: 'My Account' });
    expect(link.props.accessibilityHint).toBe('Navigates to My Account');
    await act(async () => fireEvent.press(link));
    // The find form keeps retrying until the new page has been drawn.
    expect(await screen.findByText('My Account page')).toBeTruthy();
  });

  it('draws only its children when the entries are not a list', () => {
    render(
      <Menu entries={null}>
        <Text>Only child</Text>
      </Menu>,
    );
    // The role can appear on both the component and the host node it renders, so the test asks for
    // at least one match and not an exact count.
    expect(screen.UNSAFE_root.findAll((node) => node.props.accessibilityRole === 'menu').length).toBeGreaterThan(0);
    expect(screen.getByText('Only child')).toBeTruthy();
  });
});
