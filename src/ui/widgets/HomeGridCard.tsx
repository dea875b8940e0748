import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Path, Rect } from 'react-native-svg';

import { controlState, Text } from '@/ui/components';
import { defineIcon, outline } from '@/ui/icons/frame';
import { colours, fontFamilies } from '@/ui/theme';

export interface HomeGridCardProps {
  label: string;
  onPress: () => void;
  /** The panel's fill. */
  accentColour?: string;
  iconSource?: ImageSourcePropType;
  /** A small picture in the panel's top right-hand corner (a completed module's tick). */
  badgeIconSource?: ImageSourcePropType;
  iconElement?: ReactNode;
}

/** A tile of the home grid as a feature offers it: the card's props and a key unique on the grid. */
export type HomeTile = HomeGridCardProps & { key: string };

/** One tile of the home grid and the coping module list: a coloured panel and its label, the whole a button. */
export function HomeGridCard({
  label,
  onPress,
  accentColour = colours.yellowBrand,
  iconSource,
  badgeIconSource,
  iconElement,
}: HomeGridCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...controlState({}, 'button', { hint: `Opens ${label} module` })}
      onPress={onPress}
      style={styles.tile}
      testID="home-grid-card"
    >
      <View style={[styles.panel, { backgroundColor: accentColour }]} testID="home-grid-card-panel">
        {badgeIconSource ? <Image source={badgeIconSource} alt="" style={styles.badge} testID="home-grid-card-badge" /> : null}
        {iconSource ? <Image source={iconSource} alt="" style={styles.icon} resizeMode="contain" /> : null}
        {iconElement}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** The play mark of the Living With tile: a rounded square and a play triangle, outlines only. */
export const PlayIcon = defineIcon({ width: 56, height: 56, viewBox: '0 0 56 56' }, colours.white, (colour) => (
  <>
    <Rect x={4} y={4} width={48} height={48} rx={12} {...outline(colour)} strokeWidth={3} />
    <Path d="M22 17v22l18-11z" {...outline(colour)} strokeWidth={3} />
  </>
));

const styles = StyleSheet.create({
  // Every tile of a row takes an equal share, whatever its label's length.
  tile: { flexGrow: 1, flexShrink: 1, flexBasis: 0, backgroundColor: colours.white, borderRadius: 12, padding: 8 },
  panel: { height: 110, borderRadius: 10, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  badge: { position: 'absolute', top: 6, right: 6, width: 26, height: 26 },
  icon: { width: 72, height: 72 },
  label: { marginTop: 8, color: colours.blueLight, fontFamily: fontFamilies.FredokaOne, fontSize: 15, textAlign: 'center' },
});
