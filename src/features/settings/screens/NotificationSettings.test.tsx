/*
 * Checks the look of the notifications page through its computed styles: the bell must not be
 * white on white, and the text and button must stand at least a gutter away from the side. The
 * styles are read from the drawn tree, with no layout run.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { PUSH_TEXTS } from '@/features/account/components/PushNotifications';
import { colours, layout } from '@/ui/theme';

import { restoredStore } from '../../../../test/harness';
import { drawSettings } from '../testing';

/**
 * A style may be an array or missing; flatten merges it, and {} stands in for none.
 */
const styleOf = (node: ReactTestInstance) => (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;

/** The side space between the window's edge and `node`: the padding and margins of it and its ancestors. */
function sideSpace(node: ReactTestInstance | null): number {
  // Climbs from the node to the root, adding up the left side.
  let space = 0;
  for (let at = node; at; at = at.parent) {
    const style = styleOf(at);
    // The most specific setting wins: paddingHorizontal 10 beside padding 20 counts as 10.
    const left = style.paddingLeft ?? style.paddingHorizontal ?? style.padding ?? 0;
    const margin = style.marginLeft ?? style.marginHorizontal ?? style.margin ?? 0;
    // Percentages and other non-numbers add 0.
    space += (typeof left === 'number' ? left : 0) + (typeof margin === 'number' ? margin : 0);
  }
  return space;
}

describe('Settings › Notifications', () => {
  it('draws the bell in a colour that shows on the white page, and keeps the text off the screen edges', async () => {
    const { store } = await restoredStore();
    await drawSettings(store, 'Notifications');
    expect(await screen.findByText(PUSH_TEXTS.explanation)).toBeOnTheScreen();
    const bell = styleOf(screen.getByTestId('push-bell'));
    // A bell without a tint counts as white, so it fails too.
    expect(bell.tintColor ?? colours.white).not.toBe(colours.white);
    expect(sideSpace(screen.getByText(PUSH_TEXTS.explanation))).toBeGreaterThanOrEqual(layout.gutter);
    expect(sideSpace(screen.getByRole('button', { name: 'OK' }))).toBeGreaterThanOrEqual(layout.gutter);
  });
});
