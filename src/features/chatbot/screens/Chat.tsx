// The conversation with the chatbot: opens a session and asks for the greeting, sends what the user types or
// chooses with the context of the last answer, and plays each answer's messages into the list. Nothing of it goes
// into the store; it is dropped when the screen closes.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { api } from '@/core/api';
import { isRecord } from '@/core/api/shapes';
import { generateId } from '@/core/helpers/misc';
import { getAuthenticatedProfile } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';
import { Button, Text, BELOW_HEADER, Screen } from '@/ui/components';

import { Bubble, CustomView, MessageImage, MessageVideo } from '../components/Bubble';
import { ChatView } from '../components/ChatView';
import { Toolbar } from '../components/Toolbar';
import { deliverReply } from '../delivery';
import { ChatbotReplyError, mapChatbotReply, MORE_RESULTS, START_NEW_CHAT } from '../replyMapping';
import { getSelectedChatbotTheme } from '../selectors';
import { chatbotTheme } from '../themes';
import { ANONYMOUS_BOT_AUTHOR_ID, USER_AUTHOR_ID, type ChatMessage, type ChatbotReply, type QuickReply } from '../types';

export const UNAVAILABLE_TEXT = "Sorry, the chatbot isn't available right now.";
export const MIN_INPUT_BAR_HEIGHT = 60;

/** What is sent for a typed text or a choice: each run of line breaks one blank, then lower case. */
export const normaliseText = (text: string) => text.replace(/[\r\n]+/g, ' ').toLowerCase();

/**
 * Typing is tested first, so "Loading..." appears only when the indicator is off and the greeting
 * is still outstanding, for example after the first session could not be opened.
 */
export function placeholderFor(typing: boolean, greeting: boolean) {
  if (typing) return '...thinking';
  if (greeting) return 'Loading...';
  return 'Send your message...';
}

type Context = Record<string, unknown>;

export function Chat() {
  const theme = chatbotTheme(useAppSelector(getSelectedChatbotTheme));
  const profileId = useAppSelector(getAuthenticatedProfile)?.id;
  // Only undefined and null count as having no profile, so an id of 0 becomes "0" and not the
  // anonymous author.
  const botId = profileId !== undefined && profileId !== null ? String(profileId) : ANONYMOUS_BOT_AUTHOR_ID;
  // Lets `send` read the current id when an answer arrives without depending on it. As a
  // dependency, a changed id would renew `send`, then `openSession`, and the mount effect would
  // run again and open another session.
  const botIdRef = useRef(botId);
  useEffect(() => {
    botIdRef.current = botId;
  }, [botId]);

  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [typing, setTyping] = useState(true);
  const [greeting, setGreeting] = useState(true);
  const [unavailable, setUnavailable] = useState(false);
  // Search hits kept back from the last mapped answer until "More Results" asks for them.
  const held = useRef<ChatMessage[]>([]);
  const sessionId = useRef('');
  // The context of the last answer, sent with the next message; undefined is sent as an empty
  // object. It outlives a new chat, which goes on from the old context.
  const context = useRef<Context | undefined>(undefined);
  // The newest request alone ends the typing indicator; a new chat drops what older requests still deliver.
  const latestRequest = useRef(0);
  // Raised by each new chat. A request keeps the number it started with, and its answer is dropped
  // once the two differ.
  const chat = useRef(0);
  // Cancel functions of answers that still have groups waiting behind a pause.
  const pending = useRef(new Set<() => void>());
  const open = useRef(true);

  // New messages go in front, so the list runs from newest to oldest.
  const add = useCallback((batch: ChatMessage[]) => setMessages((list) => [...batch, ...list]), []);

  const cancelPending = () => {
    for (const cancel of pending.current) cancel();
    pending.current.clear();
  };

  // Sends one text and plays its answer. Failures of the request and of the mapping are caught and
  // logged here, so callers may leave the promise unawaited. The text must already be normalised,
  // since it goes out as given.
  const send = useCallback(
    async (text: string, session: string) => {
      // Taken before the first await, so requests are numbered in the order they were sent and not
      // in the order they are answered.
      const request = ++latestRequest.current;
      const ofChat = chat.current;
      const current = () => open.current && ofChat === chat.current;
      const typingOff = () => {
        if (open.current && request === latestRequest.current) setTyping(false);
      };
      setTyping(true);
      let reply: ChatbotReply;
      try {
        reply = await api.chatbotHandleMessage(session, text, context.current ?? {});
      } catch (error) {
        console.error('The chatbot message failed', error);
        typingOff();
        return;
      }
      // An answer for a dropped chat changes neither context nor list. It may still be the newest
      // request while the new session is being opened, so the indicator is settled all the same.
      if (!current()) return typingOff();
      // Stored before the mapping, so the conversation moves on even if the answer cannot be
      // shown. A context that is not an object clears the stored one.
      context.current = isRecord(reply.context) ? reply.context : undefined;
      try {
        const mapped = mapChatbotReply(reply, { botId: botIdRef.current, now: () => new Date(), newId: generateId });
        held.current = mapped.held;
        // Given a value first because `typingOff` below refers to it, and so can run even before
        // `deliverReply` has returned.
        let cancel = () => undefined as void;
        cancel = deliverReply(mapped, {
          add: (batch) => current() && add(batch),
          typingOff: () => {
            pending.current.delete(cancel);
            typingOff();
          },
        });
        // Only a paused answer has something left to cancel; it takes itself out of the set when
        // its `typingOff` runs.
        if (mapped.paused) pending.current.add(cancel);
      } catch (error) {
        if (error instanceof ChatbotReplyError && error.clearsHeld) held.current = [];
        console.error('The chatbot answer could not be shown', error);
        typingOff();
      }
    },
    [add],
  );

  // `first` is true on mounting and for "Try again", false for a new chat within the conversation.
  // Only a first opening shows the notice on failure and lifts the greeting lock on success.
  const openSession = useCallback(
    async (first: boolean) => {
      let session: unknown;
      try {
        session = await api.chatbotCreateSession();
      } catch (error) {
        console.error('The chatbot session could not be opened', error);
        if (first && open.current) {
          setTyping(false);
          setUnavailable(true);
        }
        return;
      }
      if (!open.current) return;
      // The old messages stay until the server has answered, so a new chat whose request fails
      // leaves them on screen.
      setMessages([]);
      const id = isRecord(session) ? session.session_id : undefined;
      if (typeof id !== 'string' || id === '') {
        if (first) {
          setTyping(false);
          setUnavailable(true);
        }
        return;
      }
      sessionId.current = id;
      // The empty text asks for the greeting. `send` does not throw when the request fails, so the
      // greeting lock is lifted below in that case too.
      await send('', id);
      if (first && open.current) setGreeting(false);
    },
    [send],
  );

  useEffect(() => {
    // Set again here because the cleanup clears it; if the effect runs a second time, answers
    // would otherwise be ignored.
    open.current = true;
    // The session's request goes out from a callback; the state changes only once its answer is in.
    void Promise.resolve().then(() => openSession(true));
    // The set is emptied but never replaced, so this reference also sees the cancel functions
    // added after mounting.
    const waiting = pending.current;
    return () => {
      open.current = false;
      for (const cancel of waiting) cancel();
      waiting.clear();
    };
  }, [openSession]);

  // The greeting flag is still true from the failed opening, so the field stays locked through the
  // new attempt.
  const tryAgain = () => {
    setUnavailable(false);
    setTyping(true);
    void openSession(true);
  };

  const onSend = (sent: ChatMessage[]) => {
    if (sent.length === 0) return;
    add(sent);
    void send(normaliseText(sent[0].text), sessionId.current);
  };

  const onQuickReply = (replies: QuickReply[]) => {
    const [choice] = replies;
    if (choice?.value === START_NEW_CHAT) {
      // Raised before the new session is requested, so an answer still on its way can no longer
      // add messages or change the context. Cancelling then stops groups that have arrived but are
      // waiting.
      chat.current += 1;
      cancelPending();
      void openSession(false);
      return;
    }
    if (choice?.value === MORE_RESULTS) {
      const shown = held.current;
      // Emptied before the hits are added, so a second press finds nothing and cannot show them
      // twice.
      held.current = [];
      if (shown.length > 0) add(shown);
      return;
    }
    // The title is both shown and sent, so a choice labelled "Yes please" goes out as "yes
    // please"; its value serves only to recognise the two special choices.
    const title = choice?.title ?? '';
    add([{ _id: generateId(), text: title, user: { _id: USER_AUTHOR_ID }, createdAt: new Date() }]);
    void send(normaliseText(title), sessionId.current);
    // Takes away every message that still offers choices, so an old one cannot be answered later.
    // The bubble just added has none and stays.
    setMessages((list) => list.filter((message) => message.quickReplies === undefined));
  };

  return (
    <Screen edges={BELOW_HEADER} background={theme.screenBgColour} testID="chatbot-screen">
      <ImageBackground source={theme.backgroundImage} style={styles.fill} resizeMode="cover" testID="chatbot-background">
        {unavailable ? (
          <View style={styles.unavailable}>
            <Text darkText>{UNAVAILABLE_TEXT}</Text>
            <Button text="Try again" onPress={tryAgain} />
          </View>
        ) : null}
        <ChatView
          messages={messages}
          isTyping={typing}
          placeholder={placeholderFor(typing, greeting)}
          userId={USER_AUTHOR_ID}
          renderBubble={({ position, content }) => (
            <Bubble position={position} theme={theme}>
              {content}
            </Bubble>
          )}
          renderCustomView={(message) => <CustomView message={message} />}
          renderMessageVideo={(message) => <MessageVideo message={message} />}
          renderMessageImage={(message) => <MessageImage message={message} />}
          renderInputToolbar={(props) => <Toolbar {...props} selectedThemeOption={theme} preventInput={typing || greeting} />}
          minInputToolbarHeight={MIN_INPUT_BAR_HEIGHT}
          showsVerticalScrollIndicator={false}
          onSend={onSend}
          onQuickReply={onQuickReply}
        />
      </ImageBackground>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  unavailable: { padding: 20, margin: 20, borderRadius: 15, backgroundColor: '#FFFFFF', alignItems: 'center' },
});
