// Connect's tile on the home grid: for type 1 users whose clinic offers peer support.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { getCurrentProfile, getDiabetesTypeForCurrentUser } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';
import { openRoute } from '@/navigation/openRoute';
import { colours } from '@/ui/theme';
import type { HomeTile } from '@/ui/widgets';

const picture = require('../../../assets/home/home-btn-connect.png') as number;

/**
 * Null means no tile. Both selectors run before the early return, since hooks must be called in
 * the same order on each render.
 */
export function useConnectTile(navigation: NavigationProp<ParamListBase>): HomeTile | null {
  const profile = useAppSelector(getCurrentProfile);
  const type = useAppSelector(getDiabetesTypeForCurrentUser);
  // A missing profile, clinic or flag hides the tile. On the type, only 'T2D' does: any other
  // value, an unset one included, lets it through.
  if (!profile?.clinic?.feature_flag_connect_peer_support || type === 'T2D') return null;
  return {
    key: 'connect',
    label: 'Connect',
    accentColour: colours.tealLight,
    iconSource: picture,
    onPress: () => openRoute(navigation, 'Connect'),
  };
}
