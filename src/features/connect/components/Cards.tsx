/*
 * Draws the two tappable cards of Connect, one with a text over a photo and one with an optional
 * icon beside a heading and text. Neither holds state: the caller passes the content and gets each
 * tap through onPress. The banner helper picks a picture in the form the cards take as their
 * image, so its result can be handed straight to them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Heading, Span } from '@/ui/components';
import { colours, fontFamilies, layout } from '@/ui/theme';

import type { BannerImage } from '../records';

/** The banner's remote picture when it has an address, else the packaged one. */
export function getImageUrlForBannerImage(banner: BannerImage | null | undefined, packaged: ImageSourcePropType): ImageSourcePropType {
  // The address is checked at run time as well as by type: null, a missing address and an empty
  // one all give the packaged picture, so no image is asked for with an empty uri.
  return banner && typeof banner.url === 'string' && banner.url !== '' ? { uri: banner.url } : packaged;
}

export interface PhotoCardProps {
  text: string;
  image: ImageSourcePropType;
  onPress: () => void;
}

export function PhotoCard({ text, image, onPress }: PhotoCardProps) {
  // The touchable carries the text as its label and the photo's own label is empty, so a screen
  // reader hears the card's text once.
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.photoCard} testID="photo-card">
      <Image source={image} accessibilityLabel="" style={styles.photo} testID="photo-card-image" />
      <LinearGradient colors={['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 1)']} style={styles.gradient}>
        <Span style={styles.photoText}>{text}</Span>
      </LinearGradient>
    </TouchableOpacity>
  );
}

export interface IconCardProps {
  heading: string;
  text: string;
  /**
   * Without an icon no image is drawn and no space is kept for it.
   */
  icon?: ImageSourcePropType;
  onPress: () => void;
}

export function IconCard({ heading, text, icon, onPress }: IconCardProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.iconCard} testID="icon-card">
      {icon ? <Image source={icon} style={styles.icon} testID="icon-card-icon" /> : null}
      <View style={styles.iconText}>
        <Heading level={2} style={styles.iconHeading}>
          {heading}
        </Heading>
        <Span style={styles.iconBody}>{text}</Span>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The gradient lies over the foot of the photo, from clear to black, so that white text stays
 * readable on a bright picture. The photo card hides its overflow because the gradient has no
 * radius of its own and would otherwise show square corners.
 */
const styles = StyleSheet.create({
  photoCard: { width: '100%', maxWidth: 500, alignSelf: 'center', marginBottom: layout.gutter, borderRadius: 10, overflow: 'hidden' },
  photo: { width: '100%', height: 125, borderRadius: 10 },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: 24, paddingBottom: 10, paddingHorizontal: 14 },
  photoText: { color: colours.white, fontFamily: fontFamilies.FredokaOne, fontSize: 18, textAlign: 'left' },
  iconCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.white,
    borderWidth: 1,
    borderColor: colours.blueAccent,
    borderRadius: 10,
    padding: 14,
    width: '100%',
    maxWidth: 500,
    alignSelf: 'center',
    marginBottom: layout.gutter,
  },
  icon: { width: 50, height: 50, marginRight: 14 },
  iconText: { width: '80%' },
  iconHeading: { color: colours.blueDark, textAlign: 'left', marginBottom: 4 },
  iconBody: { color: colours.blueDark, fontFamily: fontFamilies.RalewayMedium, fontSize: 14, textAlign: 'left' },
});
