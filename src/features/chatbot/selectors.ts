// Named read-only views of the chatbot's slice.
import type { ChatbotState, ChatbotThemeOption } from './slice';

export const getSelectedChatbotTheme = (state: { chatbot: ChatbotState }): ChatbotThemeOption => state.chatbot.selectedTheme;
