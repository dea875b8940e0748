/*
 * Shows a help card with a picture, a heading and a text while the store's information slice is
 * visible. The content comes from props and the visibility from the store, so the card holds no
 * state of its own. Its button dispatches toggleInformation with null, and the card goes once the
 * slice reads as not visible.
 */
import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { toggleInformation } from '@/core/status/information';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { Button, Heading, ModalCard, Text } from '../components';
import { colours } from '../theme';

export interface InformationProps {
  header: string;
  image: ImageSourcePropType;
  text: string;
}

/** The help card over every screen while the information slice is visible. */
export function Information({ header, image, text }: InformationProps) {
  const visible = useAppSelector((state) => state.information.visible);
  const dispatch = useAppDispatch();
  // The strict comparison means that any value other than `true`, undefined included, keeps the
  // card away.
  if (visible !== true) return null;
  return (
    <ModalCard overlay placement="top" testID="information-card">
      <Image source={image} style={styles.image} resizeMode="contain" />
      <Heading level={2} style={styles.header}>
        {header}
      </Heading>
      <Text style={styles.text}>{text}</Text>
      <Button text="Got It" onPress={() => dispatch(toggleInformation(null))} style={styles.button} textColour={colours.white} />
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  image: { alignSelf: 'center', width: 250, height: 150, marginBottom: 15 },
  header: { color: colours.orange },
  text: { color: colours.grey, fontSize: 12 },
  button: { backgroundColor: colours.orange },
});
