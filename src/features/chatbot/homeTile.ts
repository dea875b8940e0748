// The chatbot's tile on the home grid, for users it is opened to.
import { getCurrentProfile } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';
import { navigate } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import { colours } from '@/ui/theme';
import type { HomeTile } from '@/ui/widgets';

/**
 * Metro resolves the picture while bundling and gives its asset number, so the path has to stay a
 * literal string.
 */
const picture = require('../../../assets/home/home-btn-chatbot.png') as number;

export function useChatbotTile(): HomeTile | null {
  const profile = useAppSelector(getCurrentProfile);
  // A profile that is not there yet counts as no access. The selector hook stays above this return
  // so that it runs on every render.
  if (!profile?.feature_flag_chatbot_beta) return null;
  return {
    key: 'chatbot',
    label: 'Chatbot',
    accentColour: colours.blueDark,
    iconSource: picture,
    onPress: () => navigate(ROUTES.Chatbot),
  };
}
