// The types of the chatbot: its state as the tree holds it, and the records it keeps.
export type { ChatbotState, ChatbotTheme } from './slice';
