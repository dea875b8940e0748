/*
 * Exercises the shared helpers through their index, from pure ones (look-up, rounding, number
 * reading, sorting, dates) to those that reach the platform's storage, links, push and analytics.
 * The pure ones mostly run through tables with one row per edge case. The others are judged by
 * what the fakes recorded and by how they behave when a fake is told to fail. Those records are
 * compared as whole lists, so each test counts on fakes that start empty.
 */
import { analytics } from '@/platform/analytics/fake';
import { crashReporter } from '@/platform/crashReporter/fake';
import { keyValueStore } from '@/platform/keyValueStore/fake';
import { linkOpener } from '@/platform/linkOpener/fake';
import { push } from '@/platform/push/fake';
import { secureStore } from '@/platform/secureStore/fake';

import {
  analyticsLogEvent,
  clearStorageKey,
  fastActingInsulinOptions,
  formatDate,
  formatTime,
  generateId,
  getStorageKey,
  hasEnabledPushNotifications,
  isNumeric,
  isUnreadableNumber,
  isValidHbA1CValue,
  leadingNumber,
  longActingInsulinOptions,
  lookUp,
  onLink,
  onWebLink,
  randomNumberFromRange,
  round,
  roundTo,
  setStorageKey,
  sleep,
  sort24HourTimes,
  wholePart,
  withDecimalPoint,
  withHttps,
} from '.';

describe('lookUp', () => {
  const table = { HEART: 'heart', THUMBS_UP: 'thumbs up' };
  // The 7 and the null are stopped by the `typeof key` test. Without the own-property test,
  // "constructor" would come back as a function inherited from Object instead of undefined.
  it.each([
    ['a key of the table', 'HEART', 'heart'],
    ['a word the table lacks', 'STAR', undefined],
    ['a prototype member', 'constructor', undefined],
    ['another prototype member', 'toString', undefined],
    ['no string at all', 7, undefined],
    ['null', null, undefined],
  ])('%s', (_case, key, expected) => {
    expect(lookUp(table, key)).toBe(expected);
  });
});

describe('round', () => {
  // 2.25 is exact in binary, so it shows half away from zero on both signs. For -0.04 toFixed
  // gives "-0.0", and `toBe` tells -0 from 0, so the row fails without the added 0. Multiplying
  // 902623425721973.5 by 10 would pass 2^53 and lose its last digit.
  it.each([
    [2.04, 2],
    [2.25, 2.3],
    [-2.25, -2.3],
    [2.35, 2.4],
    [7.0, 7],
    [2.05, 2], // stored just below the half
    [-2.05, -2],
    [0.15, 0.1], // 0.1499999...
    [1.45, 1.4], // 1.4499999...
    [2.5, 2.5],
    [-0.04, 0],
    [123456.75, 123456.8],
    [-0.05, -0.1], // stored just beyond the half
    [902623425721973.5, 902623425721973.5], // already at one place, past 2^53 tenths
    [1e21, 1e21],
  ])('round(%p) = %p', (input, expected) => {
    expect(round(input)).toBe(expected);
  });

  it('leaves non-finite numbers alone', () => {
    expect(round(Infinity)).toBe(Infinity);
    expect(round(NaN)).toBeNaN();
  });
});

describe('roundTo', () => {
  it.each([
    [62.5, 0, 63], // an exact half goes up
    [62.49, 0, 62],
    [12, 1, 12],
    [0.15, 1, 0.1], // 0.1499999...
    [1.005, 2, 1], // 1.00499999...
    [1.125, 2, 1.13],
    [-0.4, 0, 0],
  ])('roundTo(%p, %p) = %p', (input, decimals, expected) => {
    expect(roundTo(input, decimals)).toBe(expected);
  });
});

describe('the number reader', () => {
  // leadingNumber reads what a text begins with; isNumeric asks that the text be that number alone.
  it.each([
    ['2,5', 2.5, true],
    ['0,35', 0.35, true],
    ['42,5', 42.5, true],
    [',5', 0.5, true],
    ['-1,25', -1.25, true],
    ['1,500', null, false], // a thousands comma, or three decimals: not guessed
    ['1,2345', null, false],
    ['1.500,25', null, false],
    ['1,5.3', null, false],
    ['1.2.3', null, false],
    ['1e400', null, false],
    [' 42 ', 42, true],
    ['-3', -3, true],
    ['+3', 3, true],
    ['.5', 0.5, true],
    ['5.', 5, true],
    ['0', 0, true],
    ['  -2.5e1 g', -25, false],
    ['12abc', 12, false],
    ['2,5 u', 2.5, false],
    ['1 2', 1, false],
    ['1e', 1, false],
    ['abc', null, false],
    ['', null, false],
    ['   ', null, false],
    ['-', null, false],
    [',', null, false],
    ['Infinity', null, false],
    ['0x10', 0, false],
    [' 0b0 ', 0, false],
  ])('%p reads as %p (alone a number: %p)', (text, expected, alone) => {
    // "1 2" reads as 1 because the scan stops at the blank, yet the rest " 2" keeps it from being
    // a number alone. In "1.500,25" the scan stops after 1.500, and the comma straight behind it
    // rejects the whole text. "0x10" is a 0 followed by ignored text.
    expect(leadingNumber(text)).toBe(expected);
    expect(isNumeric(text)).toBe(alone);
  });

  it.each([
    [7, 7],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [null, null],
    [undefined, null],
  ])('a value that is no text: %p reads as %p', (value, expected) => {
    expect(leadingNumber(value)).toBe(expected);
  });

  // Only the comma changes: blanks and trailing zeros stay as typed. "1,500" goes unchanged
  // because the pattern takes one or two digits after the comma with no further digit behind them.
  it.each([
    ['0,35', '0.35'],
    ['42,5', '42.5'],
    [' 2,5 ', ' 2.5 '],
    ['0.300', '0.300'],
    ['1,500', '1,500'],
    ['abc', 'abc'],
    ['', ''],
  ])('a text sent as typed gets its decimal comma as a point: %p goes as %p', (text, sent) => {
    expect(withDecimalPoint(text)).toBe(sent);
  });

  it.each([
    ['1,500', true],
    ['abc', true],
    ['2,5', false],
    ['', false],
    ['  ', false],
    [null, false],
  ])('a field holding %p shows its error: %p', (text, unreadable) => {
    expect(isUnreadableNumber(text)).toBe(unreadable);
  });

  // "4.5e1" passes `isNumeric` as 45, but parseInt stops at the point and gives 4. ".5" passes
  // too, yet offers parseInt no digit to begin with, so the answer is null.
  it.each([
    ['45.9', 45],
    ['45,9', 45],
    [' +45 ', 45],
    ['-45', -45],
    ['4.5e1', 4],
    ['.5', null],
    ['45abc', null],
    [45.9, 45],
  ])('the whole part of %p is %p', (value, expected) => {
    expect(wholePart(value)).toBe(expected);
  });
});

describe('number checks', () => {
  // Only the whole part is held against the limits, so "130.9" passes as 130 while "29.9" fails as
  // 29. "55,555" has three digits after its comma and so is no number.
  it.each([
    ['30', true],
    ['130', true],
    ['29', false],
    ['131', false],
    ['29.9', false],
    ['130.9', true],
    ['55,5', true],
    ['55,555', false],
    [' 45 ', true],
    ['+45', true],
    ['4.5e1', false], // whole part read up to the "." is 4
    ['', false],
    ['   ', false],
    ['abc', false],
    ['45abc', false],
    ['-45', false],
    [64, true],
  ])('isValidHbA1CValue(%p) is %p', (value, expected) => {
    expect(isValidHbA1CValue(value)).toBe(expected);
  });

  it('randomNumberFromRange stays inside its bounds and reaches both', () => {
    const seen = new Set<number>();
    // Over 500 draws the chance of missing one of three values is about 3 × (2/3)^500, so luck
    // does not fail this test. A value out of range would show as an extra member of the set.
    for (let i = 0; i < 500; i += 1) seen.add(randomNumberFromRange(1, 3));
    expect([...seen].sort()).toEqual([1, 2, 3]);
  });
});

describe('sort24HourTimes', () => {
  it('orders by hour then minute, missing times as 23:00, stably and in place', () => {
    const rows = [
      { id: 'a', intervalStart: '13:00' },
      { id: 'b', intervalStart: '08:30:15' },
      { id: 'c' },
      { id: 'd', intervalStart: '08:15' },
      { id: 'e', intervalStart: '23:30' },
      { id: 'f', intervalStart: '' },
      { id: 'g', intervalStart: '23:00' },
      { id: 'h', intervalStart: '8:15 am' },
    ];
    // In minutes the rows are a 780, b 510, d and h 495, e 1410, and c, f and g 1380, where g has
    // that time itself and the other two get it by default. Ties fall back to the index, so d
    // stays before h and c, f, g keep their order.
    const result = sort24HourTimes(rows);
    expect(result).toBe(rows);
    expect(rows.map((r) => r.id)).toEqual(['d', 'h', 'b', 'a', 'c', 'f', 'g', 'e']);
  });

  it('uses another key when given and an empty list by default', () => {
    expect(sort24HourTimes([{ t: '10:00' }, { t: '09:00' }], 't')).toEqual([{ t: '09:00' }, { t: '10:00' }]);
    expect(sort24HourTimes()).toEqual([]);
  });
});

describe('dates in local time', () => {
  const october19 = new Date(2023, 9, 19, 14, 15);

  // An undefined format makes the default pattern apply. dayjs reads the zoneless "2023-10-19" as
  // local midnight, where `new Date` would take it as UTC and could show the day before in zones
  // behind UTC.
  it.each([
    [october19, undefined, '19/10/2023'],
    [october19, 'YYYY-MM-DD', '2023-10-19'],
    [october19.getTime(), undefined, '19/10/2023'],
    ['2023-10-19', undefined, '19/10/2023'],
    [null, undefined, null],
    [undefined, undefined, null],
    ['not a date', undefined, null],
  ])('formatDate(%p, %p) = %p', (date, format, expected) => {
    expect(formatDate(date, format)).toBe(expected);
  });

  it.each([
    [october19, '14:15'],
    [new Date(2023, 9, 19, 9, 5), '09:05'],
    [new Date(2023, 9, 19, 0, 0), '00:00'],
    [null, null],
  ])('formatTime(%p) = %p', (date, expected) => {
    expect(formatTime(date)).toBe(expected);
  });
});

describe('storage', () => {
  it.each(['accessToken', 'refreshToken'])('keeps %s in the secure store only', async (key) => {
    expect(await getStorageKey(key)).toBeNull();
    expect(await setStorageKey(key, 'secret')).toBe(true);
    expect(secureStore.data.get(key)).toBe('secret');
    expect(keyValueStore.data.has(key)).toBe(false);
    expect(await getStorageKey(key)).toBe('secret');
    await clearStorageKey(key);
    expect(secureStore.data.has(key)).toBe(false);
  });

  it('keeps every other key in the key-value store', async () => {
    expect(await setStorageKey('calendarMap', '{}')).toBe(true);
    expect(keyValueStore.data.get('calendarMap')).toBe('{}');
    expect(secureStore.data.size).toBe(0);
    expect(await getStorageKey('calendarMap')).toBe('{}');
  });

  it('turns read and write failures into null and false, but raises a failed removal', async () => {
    // The token is stored first, so the null below comes from the failed read and not from a
    // missing value.
    await setStorageKey('accessToken', 'secret');
    secureStore.failNext('getItem');
    expect(await getStorageKey('accessToken')).toBeNull();
    keyValueStore.failNext('setItem');
    expect(await setStorageKey('calendarMap', '{}')).toBe(false);
    secureStore.failNext('removeItem');
    await expect(clearStorageKey('accessToken')).rejects.toThrow();
    expect(secureStore.data.get('accessToken')).toBe('secret');
  });
});

describe('service helpers', () => {
  it('analyticsLogEvent logs without waiting and swallows failures', async () => {
    analyticsLogEvent('login_success', { userId: 'u1' });
    analyticsLogEvent();
    await Promise.resolve();
    expect(analytics.events).toEqual([
      { name: 'login_success', params: { userId: 'u1' } },
      { name: '', params: {} },
    ]);
    analytics.failNext();
    expect(() => analyticsLogEvent('x')).not.toThrow();
    // Gives the failed call's promise callbacks time to run before the test ends, so that the
    // failure plays out here and not during a later test.
    await new Promise((r) => setTimeout(r, 0));
  });

  it.each([
    ['granted', true],
    ['provisional', true],
    ['denied', false],
    ['undetermined', false],
  ] as const)('hasEnabledPushNotifications is %p -> %p', async (permission, expected) => {
    push.permission = permission;
    expect(await hasEnabledPushNotifications()).toBe(expected);
  });

  it('hasEnabledPushNotifications is false when the question fails', async () => {
    // With permission granted, false can only come from the failed question.
    push.permission = 'granted';
    push.failures.getPermissionStatus = new Error('no service');
    expect(await hasEnabledPushNotifications()).toBe(false);
  });

  // `onLink` resolves for refused links as well, so only the fakes tell the two outcomes apart.
  // The scheme is reported in lower case however the link was typed.
  it('onLink opens allowed links and refuses others silently, reporting the scheme only', async () => {
    await onLink('https://example.test/page');
    await onLink('mailto:team@example.test');
    await onLink('javascript:alert(document.cookie)');
    await onLink('JavaScript:alert(1)');
    await onLink('file:///etc/passwd');
    expect(linkOpener.opened).toEqual(['https://example.test/page', 'mailto:team@example.test']);
    expect(crashReporter.errors.map((e) => e.context)).toEqual([
      { where: 'onLink', scheme: 'javascript' },
      { where: 'onLink', scheme: 'javascript' },
      { where: 'onLink', scheme: 'file' },
    ]);
  });

  it('onWebLink opens only web pages, refusing and reporting every other scheme', async () => {
    await onWebLink('https://files.example/a.pdf');
    await onWebLink('HTTP://files.example/b.pdf');
    await onWebLink('javascript:alert(1)');
    // `onLink` would open this one, as the test above shows; `onWebLink` stops it before it gets
    // there.
    await onWebLink('mailto:team@example.test');
    await onWebLink('files.example/c.pdf');
    expect(linkOpener.opened).toEqual(['https://files.example/a.pdf', 'HTTP://files.example/b.pdf']);
    expect(crashReporter.errors.map((e) => e.context)).toEqual([
      { where: 'onWebLink', scheme: 'javascript' },
      { where: 'onWebLink', scheme: 'mailto' },
      { where: 'onWebLink', scheme: null },
    ]);
  });

  it.each([
    ['example.org/x', 'https://example.org/x'],
    ['https://example.org/x', 'https://example.org/x'],
    ['HTTP://example.org/x', 'https://example.org/x'],
    ['Https://example.org/x?a=https://b', 'https://example.org/x?a=https://b'],
    ['javascript:alert(1)', 'https://javascript:alert(1)'],
  ])('withHttps(%j) is %j', (address, expected) => {
    expect(withHttps(address)).toBe(expected);
  });

  // The failure raised here is not a `LinkRefusedError`, so `onLink` swallows it without a report.
  it('onLink ignores a link the system cannot open', async () => {
    linkOpener.failNext();
    await expect(onLink('tel:0123')).resolves.toBeUndefined();
    expect(crashReporter.errors).toEqual([]);
  });

  it('onSupportLink and onForgotCodeLink open their build settings and do nothing when unset', async () => {
    // `jest.doMock` is not hoisted, so it can use `settings`, but it reaches only modules loaded
    // after it. The isolated registry makes './links' load anew in each round and read that
    // round's settings; a copy loaded earlier would keep its old ones.
    const open = (settings: Record<string, string>) =>
      jest.isolateModulesAsync(async () => {
        jest.doMock('../config/buildSettings', () => ({ buildSettings: settings }));
        const links = jest.requireActual<typeof import('./links')>('./links');
        await links.onSupportLink();
        await links.onForgotCodeLink();
      });
    await open({ SUPPORT_LINK: '', FORGOT_CLINIC_CODE_LINK: '' });
    expect(linkOpener.opened).toEqual([]);
    await open({ SUPPORT_LINK: 'https://support.test', FORGOT_CLINIC_CODE_LINK: 'https://forgot.test' });
    expect(linkOpener.opened).toEqual(['https://support.test', 'https://forgot.test']);
  });

  it('generateId gives distinct version 4 UUIDs and sleep resolves with null', async () => {
    const a = generateId();
    // The 4 that opens the third group is the UUID version, and the 8, 9, a or b that opens the
    // fourth is the standard variant.
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(generateId()).not.toBe(a);
    await expect(sleep(1)).resolves.toBeNull();
  });
});

describe('insulin options', () => {
  it('keep their order and values', () => {
    expect(fastActingInsulinOptions.map((o) => o.value)).toEqual([
      'NOVORAPID',
      'HUMALOG',
      'APIDRA',
      'ACTRAPID',
      'HUMULIN_S',
      'FIASP',
      'OTHER',
    ]);
    expect(longActingInsulinOptions.map((o) => o.value)).toEqual([
      'LEVEMIR',
      'LANTUS',
      'TRESIBA_U100',
      'TRESIBA_U200',
      'TOUJEO',
      'ABASGLAR',
      'GLARGINE',
      'OTHER',
    ]);
    expect(longActingInsulinOptions[5].label).toBe('Abasaglar');
  });
});
