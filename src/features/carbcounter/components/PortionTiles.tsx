// The portion choice's tiles (plain and pictured) and its two tabs.
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { showImageViewer } from '@/core/status/information';
import { useAppDispatch } from '@/core/store/hooks';
import { controlState, Span } from '@/ui/components';
import { colours, fontFamilies } from '@/ui/theme';

import { sizeText } from '../carbs';
import type { Portion } from '../types';

/**
 * Shared by the plain and the pictured tile, so a list can swap one for the other without changing
 * its handlers.
 */
export interface PortionTileProps {
  portion: Portion;
  /**
   * Set by the parent; a tile never marks itself as chosen.
   */
  isActive: boolean;
  /**
   * Receives the portion's size alone, so two portions of equal size look the same to the handler.
   */
  onPress: (size: number) => void;
}

/** A common portion: its size with its unit, and what it looks like. */
export function PortionSize({ portion, isActive, onPress }: PortionTileProps) {
  // The radio role with a checked state tells screen readers that this is one choice among
  // several. An empty or absent description yields null rather than the value itself, because
  // React Native does not accept a bare string outside a text element.
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      {...controlState({ checked: isActive })}
      onPress={() => onPress(portion.size)}
      style={[styles.tile, isActive && styles.activeTile]}
    >
      <Span style={[styles.size, isActive && styles.activeText]}>{sizeText(portion.size, portion.unit)}</Span>
      {portion.description ? <Span style={[styles.description, isActive && styles.activeText]}>{portion.description}</Span> : null}
    </TouchableOpacity>
  );
}

/** A pictured portion: its thumbnail (which opens the full picture), then its size and description. */
export function PortionSizeWithImage({ portion, isActive, onPress }: PortionTileProps) {
  // Needed to open the picture viewer, so this tile must be rendered under the store's provider,
  // unlike the plain one.
  const dispatch = useAppDispatch();
  // Serves as both the button's label and the image's alt text. It uses the raw size, so 12.25 is
  // read in full here while the tile shows 12.3.
  const alt = `portion image for ${portion.size} (${portion.unit})`;
  // The thumbnail is a touchable inside a touchable, and the innermost one takes the press:
  // tapping the picture opens it without choosing the portion, and tapping elsewhere on the tile
  // chooses it.
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      {...controlState({ checked: isActive })}
      onPress={() => onPress(portion.size)}
      style={[styles.tile, styles.picturedTile, isActive && styles.activeTile]}
    >
      {portion.image_thumbnail ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={alt}
          {...controlState({}, 'button', { hint: 'Shows the full picture' })}
          onPress={() => {
            // A portion can have a thumbnail but no full picture; a tap on it then does nothing.
            if (portion.image) dispatch(showImageViewer(portion.image));
          }}
          style={styles.thumbnailFrame}
        >
          <Image source={{ uri: portion.image_thumbnail }} alt={alt} resizeMode="contain" style={styles.thumbnail} />
        </TouchableOpacity>
      ) : null}
      <View style={styles.picturedTexts}>
        <Span style={[styles.size, isActive && styles.activeText]}>{sizeText(portion.size, portion.unit)}</Span>
        {portion.description ? <Span style={[styles.description, isActive && styles.activeText]}>{portion.description}</Span> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The parent holds the selected tab; these props only show it and report presses.
 */
export interface PortionTabsProps {
  /**
   * Zero-based position in TABS: 0 is "Portion size" and 1 is "Portion images". A number outside
   * that range highlights no tab.
   */
  selectedIndex: number;
  onChange: (index: number) => void;
}

/**
 * The order fixes the index passed to onChange, so reordering changes what a parent's stored index
 * means. The labels double as React keys and must differ.
 */
const TABS = ['Portion size', 'Portion images'];

/**
 * Pressing the tab already selected still calls onChange with its index.
 */
export function PortionTabs({ selectedIndex, onChange }: PortionTabsProps) {
  return (
    <View accessibilityRole="tablist" style={styles.tabs}>
      {TABS.map((label, index) => (
        <TouchableOpacity
          key={label}
          accessibilityRole="tab"
          {...controlState({ selected: index === selectedIndex })}
          onPress={() => onChange(index)}
          style={[styles.tab, index === selectedIndex && styles.activeTab]}
        >
          <Span style={[styles.tabText, index === selectedIndex && styles.activeText]}>{label}</Span>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Later entries in a style array win, so picturedTile cancels the tile's padding to let the
 * thumbnail reach the edges, and its hidden overflow clips the picture to the rounded corners.
 * picturedTexts then puts the 12-point padding back around the words.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    minHeight: 70,
    backgroundColor: colours.blueLightest,
    borderRadius: 10,
    padding: 12,
    justifyContent: 'center',
  },
  picturedTile: { padding: 0, overflow: 'hidden', justifyContent: 'flex-start' },
  activeTile: { backgroundColor: colours.blueMid },
  size: { fontFamily: fontFamilies.RalewayBold, fontSize: 15, color: colours.blueDark },
  description: { fontFamily: fontFamilies.RalewayMedium, fontSize: 13, color: colours.grey, marginTop: 4 },
  activeText: { color: colours.white },
  thumbnailFrame: { height: 100, backgroundColor: colours.greyMid, width: '100%' },
  thumbnail: { width: '100%', height: 100 },
  picturedTexts: { padding: 12 },
  tabs: { flexDirection: 'row', backgroundColor: colours.white },
  tab: { flex: 1, paddingVertical: 14, alignItems: 'center' },
  activeTab: { backgroundColor: colours.blueMid },
  tabText: { fontFamily: fontFamilies.RalewayBold, fontSize: 14, color: colours.blueDark },
});
