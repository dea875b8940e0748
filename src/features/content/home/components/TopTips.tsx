/*
 * Draws the top tips as a panel that is swiped sideways, one tip to a page. The tips come from a
 * record in the store and are turned into an array; with none, the whole panel is left out. Widths
 * come from the window's size at load, so they do not follow a later rotation or resize.
 */
import React, { useMemo } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { Heading, Text } from '@/ui/components';
import { colours, layout } from '@/ui/theme';

import type { TopTip } from '../../records';
import { getTopTipsById } from '../../selectors';

// Read once, when the app starts, as the pager's sizes are.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Leaves 50 of the window free, up to a limit of 500: a window of 390 gives 340, one of 800 gives
 * 500.
 */
const TIPS_PANEL_WIDTH = Math.min(WINDOW_WIDTH - 50, 500);

export function TopTips() {
  const byId = useAppSelector(getTopTipsById);
  const tips = useMemo(() => Object.values(byId), [byId]);
  // Stands after the hooks, which must run in the same order in every drawing.
  if (tips.length === 0) return null;
  // Equal to the panel's width, which is already no more than WINDOW_WIDTH - 50, so a tip fills
  // the panel.
  const pageWidth = Math.min(WINDOW_WIDTH - 50, TIPS_PANEL_WIDTH);
  // Each tip is read as one element, with its place counted from 1: index 0 of 5 is "Top tip
  // number 1 of 5".
  return (
    <View style={[styles.tipsPanel, { width: TIPS_PANEL_WIDTH }]} testID="top-tips">
      <Heading level={2} style={styles.tipText}>
        Top Tips
      </Heading>
      <FlatList<TopTip>
        horizontal
        // Reachable by the keyboard, which scrolls it.
        focusable
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        snapToInterval={WINDOW_WIDTH - 40}
        data={tips}
        keyExtractor={(tip) => String(tip.id)}
        initialNumToRender={2}
        windowSize={3}
        renderItem={({ item, index }) => (
          <View
            accessible
            accessibilityLabel={`Top tip number ${index + 1} of ${tips.length}: ${item.description}`}
            style={[styles.tip, { width: pageWidth }]}
          >
            <Text style={styles.tipText}>{item.description}</Text>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The panel's hidden overflow cuts the scrolling tips off at its rounded corners.
 */
const styles = StyleSheet.create({
  tipsPanel: {
    alignSelf: 'center',
    marginTop: layout.gutter,
    backgroundColor: colours.orangeBrand,
    borderRadius: 10,
    paddingVertical: 15,
    overflow: 'hidden',
    gap: 10,
  },
  tip: { paddingHorizontal: 15, justifyContent: 'center' },
  // White on the orange panel is too faint to read; the panel keeps its orange.
  tipText: { color: colours.blueDark },
});
