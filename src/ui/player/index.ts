export { asksAboutMeteredData, METERED_TEXT, MeteredPrompt, OFFLINE_TEXT, playerStyles } from './MeteredPrompt';
export { PlayerButton, type PlayerButtonProps } from './PlayerButton';
export { useLandscapeWhileFocused, useSpringOpacity } from './playerHooks';
