// How each chatbot message looks: the bubble by speaker and theme, and the content drawn for the bot's messages.
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress } from '@/core/helpers/links';
import { Span } from '@/ui/components';
import { colours, fontFamilies } from '@/ui/theme';

import type { ChatbotThemeRecord } from '../themes';
import type { ChatMessage } from '../types';
import { ChatbotImage } from './ChatbotImage';
import { ChatbotVideoThumb } from './ChatbotVideoThumb';
import type { BubblePosition } from './ChatView';
import { Link } from './Link';
import { LottieInstance } from './LottieInstance';

export const BOT_BUBBLE_COLOUR = '#EAF4FB';

/**
 * The right side means the user, and the left takes the bot look. Only the user's bubble is
 * coloured by the theme; the bot's stays at BOT_BUBBLE_COLOUR whichever theme is picked.
 */
export function Bubble({ position, theme, children }: { position: BubblePosition; theme: ChatbotThemeRecord; children: ReactNode }) {
  const user = position === 'right';
  return (
    <View
      style={[styles.bubble, user ? [styles.user, { backgroundColor: theme.headerColour, borderColor: theme.borderColour }] : styles.bot]}
      testID={user ? 'chatbot-bubble-user' : 'chatbot-bubble-bot'}
    >
      {children}
    </View>
  );
}

/**
 * Turns a field that is not a string into undefined, so a title, description or body of another
 * type is left out instead of reaching a text element. An empty string passes through unchanged.
 */
const asText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The top of every bubble, by the message's kind. */
export function CustomView({ message }: { message: ChatMessage }) {
  const { text } = message;
  switch (message.response_type) {
    case 'text': {
      if (!text) return null;
      // The text may carry its own label: an address followed by " | Carb guide" gives a link that
      // reads "Carb guide". Without the separator the label is undefined and Link shows the
      // address itself; anything after a second separator is dropped.
      if (text.startsWith('http')) {
        const [url, label] = text.split(' | ');
        return <Link url={url} text={label} />;
      }
      return <Span style={styles.botText}>{text}</Span>;
    }
    case 'search':
      return text ? <Span style={styles.botText}>{text}</Span> : null;
    // Needs no check on the text: Link falls back to the address, and shows plain text when there
    // is no address to open.
    case 'search_result':
      return <Link url={asText(message.url)} text={text} body={asText(message.body)} />;
    case 'lottie':
      return <LottieInstance source={message.lottie_src} />;
    // A message without a kind ends here, as do those made by ChatView's send. ChatView adds the
    // text of the user's messages itself, so drawing it here too would show it twice.
    default:
      return null;
  }
}

function Caption({ message }: { message: ChatMessage }) {
  const title = asText(message.title);
  const description = asText(message.description);
  return (
    <>
      {title ? <Span style={[styles.botText, styles.title]}>{title}</Span> : null}
      {description ? <Span style={[styles.botText, styles.description]}>{description}</Span> : null}
    </>
  );
}

/**
 * ChatView calls this only when video is a non-empty string, so String() changes nothing there.
 * Another caller must make the same check, or a missing video becomes the address "undefined".
 */
export function MessageVideo({ message }: { message: ChatMessage }) {
  return (
    <View>
      <Caption message={message} />
      <ChatbotVideoThumb video={String(message.video)} title={asText(message.title)} />
    </View>
  );
}

/**
 * The caption does not depend on the picture: when the address is refused, the title and
 * description still show.
 */
export function MessageImage({ message }: { message: ChatMessage }) {
  // Pictures come over the web only: any other address (a device file, a data or script address) is left out.
  return (
    <View style={styles.picture}>
      <Caption message={message} />
      {isWebAddress(message.image) ? <ChatbotImage source={message.image} accessibilityLabel={asText(message.title)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { borderRadius: 15, paddingHorizontal: 12, paddingVertical: 8 },
  bot: { backgroundColor: BOT_BUBBLE_COLOUR, borderBottomLeftRadius: 3 },
  user: { borderWidth: 2, borderBottomRightRadius: 3 },
  botText: { color: colours.blackAlt, fontFamily: fontFamilies.FredokaOne, fontSize: 14, textAlign: 'left' },
  title: { fontWeight: 'bold', marginBottom: 6 },
  description: { fontSize: 13, marginBottom: 6 },
  picture: { minWidth: 220 },
});
