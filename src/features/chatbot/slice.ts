// State of this feature; its actions and workflows join as the feature is built.
import { createSlice } from '@reduxjs/toolkit';

/** A chatbot theme key; "DEFAULT" until the user picks another. */
export type ChatbotTheme = string;

export const chatbotInitialState = { selectedTheme: 'DEFAULT' as ChatbotTheme };

export type ChatbotState = typeof chatbotInitialState;

const slice = createSlice({ name: 'chatbot', initialState: chatbotInitialState as ChatbotState, reducers: {} });

export const chatbotReducer = slice.reducer;
