// Font files registered under the family names the theme and the text button use.
import { FredokaOne_400Regular } from '@expo-google-fonts/fredoka-one';
import { Raleway_500Medium } from '@expo-google-fonts/raleway/500Medium';
import { Raleway_700Bold } from '@expo-google-fonts/raleway/700Bold';

import { fontFamilies, ralewayMediumHyphenated } from './index';

export const fontAssets: Record<string, number> = {
  [fontFamilies.FredokaOne]: FredokaOne_400Regular,
  [fontFamilies.RalewayMedium]: Raleway_500Medium,
  [fontFamilies.RalewayBold]: Raleway_700Bold,
  [ralewayMediumHyphenated]: Raleway_500Medium,
};
