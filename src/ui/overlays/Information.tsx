import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { toggleInformation } from '../../core/status/information';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { Button, HeaderText, Text } from '../components';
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
  if (visible !== true) return null;
  return (
    <View style={styles.veil} testID="information-card">
      <View style={styles.card}>
        <Image source={image} style={styles.image} resizeMode="contain" />
        <HeaderText style={styles.header}>{header}</HeaderText>
        <Text style={styles.text}>{text}</Text>
        <Button text="Got It" onPress={() => dispatch(toggleInformation(null))} style={styles.button} textColour={colours.white} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, zIndex: 99, elevation: 99, backgroundColor: colours.greyTranslucent },
  card: { marginTop: 130, marginHorizontal: 25, backgroundColor: colours.white, borderRadius: 10, padding: 20 },
  image: { alignSelf: 'center', width: 250, height: 150, marginBottom: 15 },
  header: { color: colours.orange },
  text: { color: colours.grey, fontSize: 12 },
  button: { backgroundColor: colours.orange },
});
