// The chatbot's saved state: the look the user chose. The conversation itself lives only on its screen.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A key of the chatbot's looks (the picker's order is that of their table); each value is its own name. */
export type ChatbotThemeOption = 'DEFAULT' | 'NIGHT' | 'FOREST' | 'BEACH' | 'RAINBOW';

export interface ChatbotState {
  selectedTheme: ChatbotThemeOption;
}

export const chatbotInitialState: ChatbotState = { selectedTheme: 'DEFAULT' };

const slice = createSlice({
  name: 'chatbot',
  initialState: chatbotInitialState,
  reducers: {
    setSelectedTheme(state, action: PayloadAction<ChatbotThemeOption>) {
      state.selectedTheme = action.payload;
    },
  },
});

export const { setSelectedTheme } = slice.actions;
export const chatbotReducer = slice.reducer;
