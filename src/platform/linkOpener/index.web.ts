import { isAllowedLink, LinkRefusedError, linkScheme, type LinkOpener } from './types';

// Web pages open in a new window, as react-native-web's Linking opens them. Every other scheme (telephone, mail,
// map, the map apps) goes through a link element, as a real anchor would: the browser hands it to the system's
// handler and the page stays where it is. Setting the page's address to it instead (what Linking does with
// "tel:") starts a navigation away from the app.
function openThroughAnchor(url: string) {
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.rel = 'noopener noreferrer';
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  try {
    anchor.click();
  } finally {
    anchor.remove();
  }
}

export const linkOpener = {
  async openURL(url: string) {
    if (!isAllowedLink(url)) throw new LinkRefusedError(typeof url === 'string' ? linkScheme(url) : null);
    const scheme = linkScheme(url);
    if (scheme === 'http' || scheme === 'https') {
      window.open(url, '_blank', 'noopener');
      return;
    }
    openThroughAnchor(url);
  },
  async canOpenURL(url: string) {
    return isAllowedLink(url);
  },
} satisfies LinkOpener;

export { isAllowedLink, LinkRefusedError, linkScheme, type LinkOpener } from './types';
