// The chatbot's five looks: colours from the app's theme and the pictures of assets/chatbot.
import type { ImageSourcePropType } from 'react-native';

import { colours } from '@/ui/theme';

import type { ChatbotThemeOption } from './slice';

export interface ChatbotThemeRecord {
  /** Shown on the picker's card. */
  label: string;
  /** Behind the conversation. */
  backgroundImage: ImageSourcePropType;
  /** The mascot in the header. */
  headerMascotLogo: ImageSourcePropType;
  /** The input bar's send control. */
  sendIcon: ImageSourcePropType;
  /** The face of the picker's card. */
  buttonImage: ImageSourcePropType;
  /** The header, the user's bubbles, and the input bar's border and text. */
  headerColour: string;
  /** The user's bubbles' border and the card's label box. */
  borderColour: string;
  /** The conversation's background beneath the picture. */
  screenBgColour: string;
  /** The card's border and marker. */
  buttonBgColour: string;
  textBgColour: string;
  textColour: string;
}

export const CHATBOT_THEME_OPTIONS: Readonly<Record<ChatbotThemeOption, ChatbotThemeRecord>> = {
  DEFAULT: {
    label: 'Original',
    backgroundImage: require('../../../assets/chatbot/original-bg.png'),
    headerMascotLogo: require('../../../assets/chatbot/original-vello.png'),
    sendIcon: require('../../../assets/chatbot/original-send.png'),
    buttonImage: require('../../../assets/chatbot/original-button.png'),
    headerColour: colours.orange,
    borderColour: colours.whiteTranslucent,
    screenBgColour: colours.white,
    buttonBgColour: colours.orange,
    textBgColour: colours.white,
    textColour: colours.blackAlt,
  },
  NIGHT: {
    label: 'Night',
    backgroundImage: require('../../../assets/chatbot/night-bg.png'),
    headerMascotLogo: require('../../../assets/chatbot/night-vello.png'),
    sendIcon: require('../../../assets/chatbot/night-send.png'),
    buttonImage: require('../../../assets/chatbot/night-button.png'),
    headerColour: colours.blueLight,
    borderColour: colours.whiteTranslucent,
    screenBgColour: colours.blueLight,
    buttonBgColour: colours.blueLight,
    textBgColour: colours.blueLight,
    textColour: colours.white,
  },
  FOREST: {
    label: 'Forest',
    backgroundImage: require('../../../assets/chatbot/forest-bg.png'),
    headerMascotLogo: require('../../../assets/chatbot/forest-vello.png'),
    sendIcon: require('../../../assets/chatbot/forest-send.png'),
    buttonImage: require('../../../assets/chatbot/forest-button.png'),
    headerColour: colours.green,
    borderColour: colours.whiteTranslucent,
    screenBgColour: colours.green,
    buttonBgColour: colours.green,
    textBgColour: colours.green,
    textColour: colours.white,
  },
  BEACH: {
    label: 'Beach',
    backgroundImage: require('../../../assets/chatbot/beach-bg.png'),
    headerMascotLogo: require('../../../assets/chatbot/beach-vello.png'),
    sendIcon: require('../../../assets/chatbot/beach-send.png'),
    buttonImage: require('../../../assets/chatbot/beach-button.png'),
    headerColour: colours.orange,
    borderColour: colours.whiteTranslucent,
    screenBgColour: colours.red,
    buttonBgColour: colours.red,
    textBgColour: colours.red,
    textColour: colours.white,
  },
  RAINBOW: {
    label: 'Rainbow',
    backgroundImage: require('../../../assets/chatbot/rainbow-bg.png'),
    headerMascotLogo: require('../../../assets/chatbot/rainbow-vello.png'),
    sendIcon: require('../../../assets/chatbot/rainbow-send.png'),
    buttonImage: require('../../../assets/chatbot/rainbow-button.png'),
    headerColour: colours.purpleLight,
    borderColour: colours.whiteTranslucent,
    screenBgColour: colours.purpleLight,
    buttonBgColour: colours.purpleLight,
    textBgColour: colours.purpleLight,
    textColour: colours.white,
  },
};

export const isChatbotThemeOption = (value: unknown): value is ChatbotThemeOption =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(CHATBOT_THEME_OPTIONS, value);

/** The record of a key; a key this version does not know (saved by another) shows the first look. */
export const chatbotTheme = (key: ChatbotThemeOption): ChatbotThemeRecord =>
  isChatbotThemeOption(key) ? CHATBOT_THEME_OPTIONS[key] : CHATBOT_THEME_OPTIONS.DEFAULT;
