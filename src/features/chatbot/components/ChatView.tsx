// The conversation view: the newest message at the bottom of an inverted (virtualised) list, the user's messages on
// the right, the quick replies of the newest message, a typing indicator, and an input bar whose send control shows
// only while the field holds text. The caller draws the bubbles, their content and the input bar.
import dayjs from 'dayjs';
import React, { type ReactNode } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useFormState } from '@/core/forms';
import { generateId } from '@/core/helpers/misc';
import { Span } from '@/ui/components';
import { colours, fontFamilies } from '@/ui/theme';

import type { ChatMessage, QuickReply } from '../types';

/**
 * Worked out for each message in renderItem from its author, not stored on the message.
 */
export type BubblePosition = 'left' | 'right';

/**
 * The renderer has to place content inside what it draws; the view does not draw it anywhere else.
 */
export interface BubbleRenderProps {
  message: ChatMessage;
  position: BubblePosition;
  /** What the view puts in the bubble: the caller's content, and the text of the user's own messages. */
  content: ReactNode;
}

export interface InputToolbarProps {
  text: string;
  onTextChanged: (text: string) => void;
  /** Sends the field's text; offered only while it holds some. */
  onSend: () => void;
  /**
   * False for a field of spaces alone, so it is stricter than checking that text is not empty.
   */
  canSend: boolean;
  placeholder: string;
  minHeight: number;
}

export interface ChatViewProps {
  /**
   * Newest first: index 0 is drawn at the bottom and is the one message whose quick replies are
   * offered. Each _id must be unique, as it is the list's key.
   */
  messages: ChatMessage[];
  isTyping: boolean;
  placeholder: string;
  /** The author id of the user's own messages. */
  userId: string;
  renderBubble: (props: BubbleRenderProps) => ReactNode;
  renderCustomView: (message: ChatMessage) => ReactNode;
  renderMessageVideo: (message: ChatMessage) => ReactNode;
  renderMessageImage: (message: ChatMessage) => ReactNode;
  renderInputToolbar: (props: InputToolbarProps) => ReactNode;
  minInputToolbarHeight: number;
  showsVerticalScrollIndicator?: boolean;
  onSend: (messages: ChatMessage[]) => void;
  /**
   * Gets an array, but a tap here passes just the one chosen reply.
   */
  onQuickReply: (replies: QuickReply[]) => void;
}

function TypingIndicator() {
  return (
    <View style={styles.typing} accessibilityLabel="Vello is typing" accessibilityLiveRegion="polite" testID="chatbot-typing">
      {[0, 1, 2].map((n) => (
        <View key={n} style={styles.dot} />
      ))}
    </View>
  );
}

/**
 * The key joins index and title, so two replies with the same title still have different keys.
 */
function QuickReplies({ values, onChoose }: { values: QuickReply[]; onChoose: (reply: QuickReply) => void }) {
  return (
    <View style={styles.quickReplies}>
      {values.map((reply, index) => (
        <TouchableOpacity
          key={`${index} ${reply.title}`}
          accessibilityRole="button"
          accessibilityLabel={reply.title}
          onPress={() => onChoose(reply)}
          style={styles.quickReply}
        >
          <Span style={styles.quickReplyText}>{reply.title}</Span>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export function ChatView(props: ChatViewProps) {
  const { messages, userId } = props;
  // The field's text is held here and not in the caller's input bar, which gets the value and its
  // setter through renderInputToolbar.
  const composer = useFormState({ text: '' });
  const { text } = composer.values;
  const setText = composer.setField('text');
  const canSend = text.trim() !== '';

  // Checks canSend again because the input bar is the caller's and may call onSend at any time,
  // such as from the keyboard's return key. Trimming serves the check alone: " hi " is sent with
  // its spaces, while "   " is not sent. The message has no response_type, which is why renderItem
  // has to draw its text.
  const send = () => {
    if (!canSend) return;
    props.onSend([{ _id: generateId(), text, user: { _id: userId }, createdAt: new Date() }]);
    composer.reset();
  };

  const renderItem = ({ item, index }: { item: ChatMessage; index: number }) => {
    // A message without a user falls to the left, with the bot's.
    const position: BubblePosition = item.user?._id === userId ? 'right' : 'left';
    // The parts stack in this order, and one message may have several: a text with a picture and a
    // video shows all three. The checks for non-empty strings keep the media renderers from being
    // called without an address.
    const content = (
      <>
        {props.renderCustomView(item)}
        {typeof item.image === 'string' && item.image !== '' ? props.renderMessageImage(item) : null}
        {typeof item.video === 'string' && item.video !== '' ? props.renderMessageVideo(item) : null}
        {position === 'right' ? <Span style={styles.userText}>{item.text}</Span> : null}
      </>
    );
    // Choices belong to the newest message alone. Once another message is put in front, this one
    // moves to index 1 and its buttons go, so an old question cannot be answered late. Types other
    // than 'radio' show no buttons.
    const replies = index === 0 && item.quickReplies?.type === 'radio' ? item.quickReplies.values : null;
    // A message of choices alone (no kind, no text) shows only its choices, not an empty bubble.
    const choicesOnly = position === 'left' && item.response_type === undefined && !item.text && !item.video && !item.image;
    // The row is drawn even when the bubble is skipped, since it also holds the quick replies. The
    // time follows the text: a picture or animation without text has none, and 14:05 shows as
    // "2:05 PM".
    return (
      <View style={[styles.row, position === 'right' ? styles.rowRight : styles.rowLeft]} testID={`chatbot-message-${position}`}>
        {choicesOnly ? null : props.renderBubble({ message: item, position, content })}
        {typeof item.text === 'string' && item.text !== '' ? (
          <Span style={[styles.time, position === 'right' && styles.timeRight]}>{dayjs(item.createdAt).format('h:mm A')}</Span>
        ) : null}
        {replies ? <QuickReplies values={replies} onChoose={(reply) => props.onQuickReply([reply])} /> : null}
      </View>
    );
  };

  // Inverting the list also turns its header round: ListHeaderComponent appears at the bottom,
  // below the newest message, where the typing dots belong. With taps "handled", a quick reply
  // pressed while the keyboard is open counts at once instead of the first tap only closing the
  // keyboard.
  return (
    <View style={styles.view}>
      <FlatList
        inverted
        data={messages}
        keyExtractor={(message) => message._id}
        renderItem={renderItem}
        ListHeaderComponent={props.isTyping ? <TypingIndicator /> : null}
        showsVerticalScrollIndicator={props.showsVerticalScrollIndicator ?? true}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        testID="chatbot-messages"
      />
      <View style={{ minHeight: props.minInputToolbarHeight }}>
        {props.renderInputToolbar({
          text,
          onTextChanged: setText,
          onSend: send,
          canSend,
          placeholder: props.placeholder,
          minHeight: props.minInputToolbarHeight,
        })}
      </View>
    </View>
  );
}

/**
 * The typing indicator's background repeats the value of BOT_BUBBLE_COLOUR in Bubble.tsx; change
 * both together to keep the dots looking like a bot message.
 */
const styles = StyleSheet.create({
  view: { flex: 1 },
  list: { paddingHorizontal: 10, paddingVertical: 10 },
  row: { marginVertical: 4, maxWidth: '85%' },
  rowLeft: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  rowRight: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  userText: { color: '#fff', fontFamily: fontFamilies.FredokaOne, fontSize: 14, textAlign: 'right' },
  time: { fontSize: 10, color: colours.grey, marginTop: 2, marginHorizontal: 6 },
  timeRight: { textAlign: 'right' },
  typing: { flexDirection: 'row', gap: 5, alignSelf: 'flex-start', backgroundColor: '#EAF4FB', borderRadius: 15, padding: 12, margin: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colours.blackAlt, opacity: 0.6 },
  quickReplies: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  quickReply: {
    borderWidth: 1,
    borderColor: colours.blueLight,
    backgroundColor: colours.white,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  quickReplyText: { color: colours.blueLight, fontFamily: fontFamilies.FredokaOne, fontSize: 14 },
});
