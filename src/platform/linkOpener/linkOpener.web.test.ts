/**
 * @jest-environment jsdom
 */
import type { linkOpener as WebOpener } from './index.web';

/**
 * Loads the browser opener itself, past any mock registered for the module.
 */
const { linkOpener } = jest.requireActual<{ linkOpener: typeof WebOpener }>('./index.web');

afterEach(() => jest.restoreAllMocks());

describe('the browser link opener', () => {
  it.each(['tel:01632960001', 'mailto:reception@example.test', 'geo:0,0?q=51.5,-0.1(Clinic)', 'comgooglemaps://?daddr=51.5,-0.1'])(
    'hands %s to a link element and leaves the page where it is',
    async (url) => {
      const before = window.location.href;
      const clicked: { href: string; attached: boolean }[] = [];
      // The mock records the element at the moment of the click, since the opener removes it right
      // afterwards. It has to be a `function`, not an arrow, for `this` to be the clicked anchor.
      jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
        // getAttribute gives the address as it was written; the href property would give it as the
        // URL parser rewrites it.
        clicked.push({ href: this.getAttribute('href') ?? '', attached: document.body.contains(this) });
      });
      // The opener ignores what window.open returns, so null is enough here.
      const open = jest.spyOn(window, 'open').mockReturnValue(null);
      await linkOpener.openURL(url);
      expect(clicked).toEqual([{ href: url, attached: true }]);
      expect(open).not.toHaveBeenCalled();
      expect(window.location.href).toBe(before);
      // The element does not stay behind in the page.
      expect(document.querySelectorAll('a')).toHaveLength(0);
    },
  );

  it('opens web pages in a new window, and refuses other schemes before any of it', async () => {
    const click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    await linkOpener.openURL('https://example.test/page');
    expect(open.mock.calls).toEqual([['https://example.test/page', '_blank', 'noopener']]);
    await expect(linkOpener.openURL('javascript:alert(1)')).rejects.toMatchObject({ name: 'LinkRefusedError', scheme: 'javascript' });
    // The https page used window.open once and no anchor; the javascript address reached neither,
    // so the counts stay at zero and one.
    expect(click).not.toHaveBeenCalled();
    expect(open).toHaveBeenCalledTimes(1);
    expect(await linkOpener.canOpenURL('tel:123')).toBe(true);
    expect(await linkOpener.canOpenURL('data:text/html,x')).toBe(false);
  });
});
