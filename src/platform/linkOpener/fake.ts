import { isAllowedLink, LinkRefusedError, linkScheme, type LinkOpener } from './types';

/** Records the addresses opened; refuses the same schemes as the real opener. */
class FakeLinkOpener implements LinkOpener {
  opened: string[] = [];
  refused: string[] = [];
  private failures = 0;

  async openURL(url: string) {
    if (!isAllowedLink(url)) {
      this.refused.push(String(url));
      throw new LinkRefusedError(typeof url === 'string' ? linkScheme(url) : null);
    }
    if (this.failures > 0) {
      this.failures -= 1;
      throw new Error('fake openURL failure');
    }
    this.opened.push(url);
  }

  async canOpenURL(url: string) {
    return isAllowedLink(url);
  }

  /** The next openings of allowed links fail as the system would. */
  failNext(times = 1) {
    this.failures += times;
  }

  reset() {
    this.opened = [];
    this.refused = [];
    this.failures = 0;
  }
}

export const linkOpener = new FakeLinkOpener();
export { isAllowedLink, LinkRefusedError, linkScheme, type LinkOpener };
