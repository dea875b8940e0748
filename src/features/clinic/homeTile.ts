// My Clinic's tile on the home grid.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { openRoute } from '@/navigation/openRoute';
import { colours } from '@/ui/theme';
import type { HomeTile } from '@/ui/widgets';

/**
 * React Native turns a required image into a number, hence the cast; the path must stay a literal
 * for the bundler.
 */
const picture = require('../../../assets/home/home-btn-clinic.png') as number;

export const myClinicTile = (navigation: NavigationProp<ParamListBase>): HomeTile => ({
  key: 'clinic',
  label: 'My Clinic',
  accentColour: colours.turquiose,
  iconSource: picture,
  // Navigates with the object given when the tile was made.
  onPress: () => openRoute(navigation, 'MyClinic'),
});
