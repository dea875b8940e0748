// The bot's animations by name; a name the table lacks draws nothing.
import type { AnimationObject } from 'lottie-react-native';
import React from 'react';

import { AnimationPlayer } from '@/ui/widgets/AnimationPlayer';

/**
 * Loaded into one constant because two names in the table below share it.
 */
const waveHello = require('../../../../assets/chatbot/animations/wave-hello.json') as AnimationObject;

/**
 * The keys are matched exactly, case included: "THINKING" is found, "thinking" is not.
 */
export const CHATBOT_ANIMATIONS: Readonly<Record<string, AnimationObject>> = {
  ROBOT_WAVING: waveHello,
  WAVE_HELLO: waveHello,
  LISTENING: require('../../../../assets/chatbot/animations/listening.json'),
  THINKING: require('../../../../assets/chatbot/animations/thinking.json'),
  CONFUSED: require('../../../../assets/chatbot/animations/confused.json'),
  PROCESSING: require('../../../../assets/chatbot/animations/processing.json'),
  WAVE_GOODBYE: require('../../../../assets/chatbot/animations/wave-goodbye.json'),
};

/**
 * Looks at the table's own keys only. A plain index or "in" would also accept inherited names such
 * as "toString" and hand the player a function.
 */
export const hasAnimation = (name: unknown): name is string =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(CHATBOT_ANIMATIONS, name);

/**
 * Takes unknown because lottie_src arrives unchecked; past the guard, source is a string that has
 * an entry.
 */
export function LottieInstance({ source }: { source: unknown }) {
  if (!hasAnimation(source)) return null;
  return <AnimationPlayer source={CHATBOT_ANIMATIONS[source]} width={200} height={265} testID={`chatbot-animation-${source}`} />;
}
