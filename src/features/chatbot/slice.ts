// State of this feature; its actions and workflows join as the feature is built.
import { createSlice } from '@reduxjs/toolkit';

export const chatbotInitialState = { selectedTheme: 'DEFAULT' };

export type ChatbotState = typeof chatbotInitialState;

const slice = createSlice({ name: 'chatbot', initialState: chatbotInitialState as ChatbotState, reducers: {} });

export const chatbotReducer = slice.reducer;
