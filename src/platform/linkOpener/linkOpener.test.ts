/*
 * Tests the scheme check by itself, then the native opener with both Linking methods replaced by
 * spies, so that no system call is made and the recorded calls show which addresses got through.
 * The spies are restored after each test.
 */
import { Linking } from 'react-native';

import type { linkOpener as LinkOpenerImpl } from './index.native';
import { isAllowedLink } from './types';

// The real Android opener, not the fake that every other test gets.
const { linkOpener } = jest.requireActual<{ linkOpener: typeof LinkOpenerImpl }>('./index.native');

afterEach(() => jest.restoreAllMocks());

describe('the link opener', () => {
  // Schemes are compared in lower case, so "HTTPS:" passes. A leading blank or a line break inside
  // the scheme keeps the pattern from matching, which gives a null scheme and so a refusal.
  it.each([
    ['https://example.test/a?b=c', true],
    ['http://example.test', true],
    ['HTTPS://EXAMPLE.TEST', true],
    ['mailto:team@example.test', true],
    ['tel:+441234567890', true],
    ['geo:51.5,-0.1?q=Clinic', true],
    ['comgooglemaps://?daddr=51.5,-0.1', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['java\nscript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['example.test/no-scheme', false],
    ['', false],
  ])('%p allowed: %p', (url, allowed) => {
    expect(isAllowedLink(url)).toBe(allowed);
  });

  it('hands allowed links to the system and refuses the rest before it', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await linkOpener.openURL('https://example.test');
    await expect(linkOpener.openURL('javascript:alert(1)')).rejects.toMatchObject({ name: 'LinkRefusedError', scheme: 'javascript' });
    // The list holds one address because the refused one was rejected before Linking was reached.
    expect(open.mock.calls).toEqual([['https://example.test']]);
    expect(await linkOpener.canOpenURL('javascript:alert(1)')).toBe(false);
    expect(await linkOpener.canOpenURL('tel:123')).toBe(true);
    expect(can.mock.calls).toEqual([['tel:123']]);
  });
});
