// The browser loads the same families as WOFF2 (written by scripts/fonts-woff2.mjs from the font packages' TTFs).
import { fontFamilies, ralewayMediumHyphenated } from './index';

/* eslint-disable @typescript-eslint/no-require-imports -- font files are assets, as pictures are */
const fredokaOne = require('../../../assets/fonts/FredokaOne_400Regular.woff2') as number;
const ralewayMedium = require('../../../assets/fonts/Raleway_500Medium.woff2') as number;
const ralewayBold = require('../../../assets/fonts/Raleway_700Bold.woff2') as number;
/* eslint-enable @typescript-eslint/no-require-imports */

export const fontAssets: Record<string, number> = {
  [fontFamilies.FredokaOne]: fredokaOne,
  [fontFamilies.RalewayMedium]: ralewayMedium,
  [fontFamilies.RalewayBold]: ralewayBold,
  [ralewayMediumHyphenated]: ralewayMedium,
};
