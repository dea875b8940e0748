// A picture of a chatbot message: the bubble's full width, its height from the picture's own proportions.
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { useImageAspectRatio } from '@/ui/widgets';

export function ChatbotImage({ source, accessibilityLabel }: { source: string; accessibilityLabel?: string }) {
  // 1 (300 by 300) until the picture's size is known, and when it cannot be learnt.
  const ratio = useImageAspectRatio(source);
  return (
    <Image
      source={{ uri: source }}
      style={[styles.picture, { aspectRatio: ratio }]}
      resizeMode="cover"
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel ?? 'Picture'}
      testID="chatbot-image"
    />
  );
}

const styles = StyleSheet.create({ picture: { width: '100%', minWidth: 200, borderRadius: 5 } });
