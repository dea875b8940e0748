/*
 * Checks the page frame by rendering it under a safe-area provider with fixed insets, then reading
 * the flattened style of the outer view and the props of its content. Cases draw through one
 * helper that gives the frame the test id `page`, so the scroller or the fixed column inside
 * answers to `page-content`. The status bar is observed through a fake that is reset before each
 * case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { statusBarFake } from '@/platform/statusBar/fake';

import { BELOW_HEADER, Screen, type ScreenProps } from './Screen';

/**
 * The provider holds its children back until it knows the insets, so they are given up front. Top
 * and bottom differ, so swapped edges would fail.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, right: 0, bottom: 34, left: 0 } };

function draw(props: Partial<ScreenProps>) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Screen testID="page" {...props}>
        <Text>Body</Text>
      </Screen>
    </SafeAreaProvider>,
  );
}

const frame = () => StyleSheet.flatten(screen.getByTestId('page').props.style) as Record<string, unknown>;

describe('Screen', () => {
  beforeEach(() => statusBarFake.reset());

  it.each([
    ['every edge by default', undefined, 47, 34],
    ['below a header, all but the top', BELOW_HEADER, 0, 34],
  ])('keeps clear of the insets of %s', (_case, edges, top, bottom) => {
    // An undefined `edges` still takes the default parameter, giving 47 and 34; BELOW_HEADER lacks
    // 'top', so its paddingTop is 0.
    draw({ edges });
    expect(frame()).toMatchObject({ paddingTop: top, paddingBottom: bottom });
  });

  it('draws its background and asks the status bar facility for its look', () => {
    draw({ background: '#123456', statusBar: 'hidden' });
    expect(frame().backgroundColor).toBe('#123456');
    expect(statusBarFake.drawn.at(-1)).toMatchObject({ hidden: true });
  });

  it('scrolling, lets a tap on a control act at once and closes the keyboard on a drag', () => {
    draw({ scroll: true, header: <Text>Logo</Text>, footer: <Text>Foot</Text> });
    const scroller = screen.getByTestId('page-content');
    expect(scroller.props).toMatchObject({ keyboardShouldPersistTaps: 'handled', keyboardDismissMode: 'on-drag' });
    expect(screen.getByText('Logo')).toBeOnTheScreen();
    expect(screen.getByText('Foot')).toBeOnTheScreen();
  });

  it('fixed, closes the keyboard on a tap that no control takes', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    draw({});
    const column = screen.getByTestId('page-content');
    // The column must claim the touch first: only a view that became the responder gets the
    // release that closes the keyboard.
    expect(column.props.onStartShouldSetResponder()).toBe(true);
    fireEvent(column, 'responderRelease');
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });
});
