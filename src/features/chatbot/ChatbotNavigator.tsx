// The chatbot's stack: the conversation, the theme picker and the chatbot's own video player. The header takes the
// selected theme from the store each time the stack works out its options (whenever it is drawn again), so a theme
// chosen in the picker shows in the conversation's header once the user is back there.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import React from 'react';
import { useStore } from 'react-redux';

import { getDiabetesTypeForCurrentUser, type SessionRoot } from '@/core/session';
import { lazyScreen } from '@/navigation/lazyScreen';
import { CHATBOT_ROUTES } from '@/navigation/routes';
import type { ChatbotStackParamList } from '@/navigation/types';
import { headerColoursFor, NavHeaderButton, NavHeaderTextTitle } from '@/ui/header';

import { NavMascotLogo } from './components/NavMascotLogo';
import { Chat } from './screens/Chat';
import { ChatbotThemePicker } from './screens/ChatbotThemePicker';
import { getSelectedChatbotTheme } from './selectors';
import type { ChatbotState } from './slice';
import { chatbotTheme } from './themes';

// The player, and the video library with it, loads when a video is first opened.
const ChatbotVideoPlayer = lazyScreen(() => import('./screens/ChatbotVideoPlayer').then((m) => m.ChatbotVideoPlayer));

const paletteIcon = require('../../../assets/chatbot/icon-colour-palette.png');
const backIcon = require('../../../assets/shared/icons/icon-back.png');

const Stack = createNativeStackNavigator<ChatbotStackParamList>();

type ChatbotStoreState = SessionRoot & { chatbot: ChatbotState };

interface OptionsInput {
  route: RouteProp<ParamListBase>;
  navigation: Pick<NativeStackNavigationProp<ChatbotStackParamList>, 'goBack' | 'navigate'>;
}

export function chatbotScreenOptions(readState: () => ChatbotStoreState) {
  return ({ route, navigation }: OptionsInput): NativeStackNavigationOptions => {
    const state = readState();
    const theme = chatbotTheme(getSelectedChatbotTheme(state));
    const base: NativeStackNavigationOptions = {
      headerTitleAlign: 'center',
      headerBackVisible: false,
      headerShadowVisible: false,
      headerStyle: { backgroundColor: theme.headerColour },
      headerTitle: () => <NavMascotLogo mascotImage={theme.headerMascotLogo} />,
      headerLeft: () => <NavHeaderButton iconSource={backIcon} accessibilityLabel="Go back" onPress={() => navigation.goBack()} />,
    };
    switch (route.name) {
      case CHATBOT_ROUTES.ChatbotMessages:
        return {
          ...base,
          headerRight: () => (
            <NavHeaderButton
              iconSource={paletteIcon}
              accessibilityLabel="Pick a theme"
              onPress={() => navigation.navigate(CHATBOT_ROUTES.ChatbotThemePicker)}
            />
          ),
        };
      case CHATBOT_ROUTES.ChatbotThemePicker: {
        const { background, tint } = headerColoursFor(getDiabetesTypeForCurrentUser(state));
        return {
          ...base,
          headerStyle: { backgroundColor: background },
          headerTitle: () => <NavHeaderTextTitle title="Pick a theme" colour={tint} />,
        };
      }
      default:
        return { ...base, headerShown: false, presentation: 'fullScreenModal' };
    }
  };
}

/** On the root route "Chatbot", loaded when first opened. */
export function ChatbotNavigator() {
  const store = useStore<ChatbotStoreState>();
  return (
    <Stack.Navigator initialRouteName={CHATBOT_ROUTES.ChatbotMessages} screenOptions={chatbotScreenOptions(() => store.getState())}>
      <Stack.Screen name={CHATBOT_ROUTES.ChatbotMessages} component={Chat} />
      <Stack.Screen name={CHATBOT_ROUTES.ChatbotThemePicker} component={ChatbotThemePicker} />
      <Stack.Screen name={CHATBOT_ROUTES.Video} component={ChatbotVideoPlayer as React.ComponentType} />
    </Stack.Navigator>
  );
}
