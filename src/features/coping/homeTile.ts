// The coping modules' tile on the home grid, once there are modules.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { useAppSelector } from '@/core/store/hooks';
import { openRoute } from '@/navigation/openRoute';
import { colours } from '@/ui/theme';
import type { HomeTile } from '@/ui/widgets';

import { getAllMentalHealthModules } from './selectors';

const picture = require('../../../assets/home/home-btn-chat-bubble.png') as number;

/**
 * A hook, so it must be called unconditionally while drawing; the null result, not a skipped call,
 * is what hides the tile.
 */
export function useCopingTile(navigation: NavigationProp<ParamListBase>): HomeTile | null {
  const modules = useAppSelector(getAllMentalHealthModules);
  // Covers both modules not yet loaded and an empty list.
  if (!Array.isArray(modules) || modules.length === 0) return null;
  return {
    key: 'coping',
    label: 'Coping with Diabetes',
    accentColour: colours.purpleLight,
    iconSource: picture,
    // The route name must match its key in copingScreens.
    onPress: () => openRoute(navigation, 'MentalHealth'),
  };
}
