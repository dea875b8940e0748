// The chatbot's public entry: its slice for the composition, its stack for the root route, and what others may use.
import type { FeatureEntry } from '@/core/store/featureEntry';
import { lazyScreen } from '@/navigation/lazyScreen';

import { chatbotInitialState, chatbotReducer, type ChatbotState } from './slice';
import { isChatbotThemeOption } from './themes';

const reducers = { chatbot: chatbotReducer };

export const chatbotFeature: FeatureEntry<typeof reducers> = { name: 'chatbot', reducers };

/** The chatbot's stack, with the conversation and its animations, loaded when the chatbot is first opened. */
export const ChatbotNavigator = lazyScreen(() => import('./ChatbotNavigator').then((m) => m.ChatbotNavigator));

/** A theme saved by another version that this one does not know gives way to the first look. */
export const tidyChatbotState = (restored: ChatbotState): ChatbotState =>
  isChatbotThemeOption(restored.selectedTheme) ? restored : { ...restored, selectedTheme: chatbotInitialState.selectedTheme };

export { setSelectedTheme } from './slice';
export { CHATBOT_THEME_OPTIONS } from './themes';
export * from './selectors';
export type * from './types';
export { useChatbotTile } from './homeTile';
