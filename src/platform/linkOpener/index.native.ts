/*
 * Checks each address against the allowed schemes before React Native's Linking sees it: opening a
 * refused one rejects, while asking about it answers false.
 */
import { Linking } from 'react-native';

import { isAllowedLink, LinkRefusedError, linkScheme, type LinkOpener } from './types';

export const linkOpener = {
  async openURL(url: string) {
    if (!isAllowedLink(url)) throw new LinkRefusedError(typeof url === 'string' ? linkScheme(url) : null);
    await Linking.openURL(url);
  },
  async canOpenURL(url: string) {
    if (!isAllowedLink(url)) return false;
    return Linking.canOpenURL(url);
  },
} satisfies LinkOpener;

export { isAllowedLink, LinkRefusedError, linkScheme, type LinkOpener } from './types';
