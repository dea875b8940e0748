// Named read-only views of the chatbot's slice.
import type { ChatbotState, ChatbotTheme } from './slice';

export const getSelectedChatbotTheme = (state: { chatbot: ChatbotState }): ChatbotTheme => state.chatbot.selectedTheme;
