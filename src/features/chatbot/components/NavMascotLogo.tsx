// The chatbot header's title: the theme's mascot, standing on the header's bottom edge.
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

/**
 * `flex: 1` takes the room the parent leaves and `flex-end` drops the picture to its lower edge.
 * `contain` fits the whole picture into 100 by 60, so one of other proportions keeps some empty
 * space.
 */
export function NavMascotLogo({ mascotImage }: { mascotImage: ImageSourcePropType }) {
  return (
    <View style={styles.area}>
      <Image
        source={mascotImage}
        style={styles.mascot}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel="Vello"
        testID="chatbot-mascot"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch', justifyContent: 'flex-end', alignItems: 'center' },
  mascot: { height: 60, width: 100 },
});
