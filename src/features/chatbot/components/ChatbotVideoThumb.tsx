// A video of a chatbot message: its poster (the address with "/file.mp4" replaced by ".jpg") under a play button;
// a tap opens the chatbot's own player.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { Image, StyleSheet, TouchableHighlight, View } from 'react-native';

import { isWebAddress } from '@/core/helpers/links';
import { CHATBOT_ROUTES } from '@/navigation/routes';
import type { ChatbotStackParamList } from '@/navigation/types';
import { colours } from '@/ui/theme';

const playOverlay = require('../../../../assets/shared/overlay-play-btn-blue.png');

/** The poster's address: the first "/file.mp4" becomes ".jpg"; an address without it is used as it is. */
export const posterAddress = (video: string) => video.replace('/file.mp4', '.jpg');

export function ChatbotVideoThumb({ video, title }: { video: string; title?: string }) {
  const navigation = useNavigation<NavigationProp<ChatbotStackParamList>>();
  // Posters come over the web only, as pictures do.
  const poster = posterAddress(video);
  return (
    <TouchableHighlight
      underlayColor={colours.greyLight}
      onPress={() => navigation.navigate(CHATBOT_ROUTES.Video, { video })}
      accessibilityRole="button"
      accessibilityLabel={title ? `Play video: ${title}` : 'Play video'}
      style={styles.frame}
      testID="chatbot-video-thumb"
    >
      <View style={styles.inner}>
        {isWebAddress(poster) ? (
          <Image source={{ uri: poster }} style={styles.poster} accessible={false} testID="chatbot-video-poster" />
        ) : null}
        <Image source={playOverlay} style={styles.overlay} accessible={false} />
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  frame: { width: 300, height: 169, borderWidth: 3, borderColor: colours.white, borderRadius: 5, maxWidth: '100%' },
  inner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  poster: { position: 'absolute', top: 0, left: 0, width: 294, height: 163, maxWidth: '100%' },
  overlay: { width: 50, height: 50, opacity: 0.9 },
});
