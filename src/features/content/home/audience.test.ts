/*
 * Fixes how an audience becomes an age band and a home tile label. Each row gives one audience to
 * both functions, because the label ends with the suffix that the band's resolution returns. The
 * second case covers repeated brand names and missing data.
 */
import type { UserProfile } from '@/features/account';
import { completeProfile } from '@/features/account/testing';

import { audienceLabel, resolveAgeBand } from './audience';

/**
 * Replaces only the audience, so the rest of the profile stays complete and cannot affect the
 * result.
 */
const withAudience = (audience: UserProfile['audience']): UserProfile => ({ ...completeProfile, audience });

describe('resolveAgeBand and the audience label', () => {
  it.each([
    ['young-adults', { name: '16-18s', parent: { slug: 'young-adults' } }, 'young-adults', 'Ages 16-18s'],
    ['teens-and-parents', { name: '12-15s', parent: { slug: 'teens-and-parents' } }, 'teens', 'Ages 12-15s and Parents'],
    ['adults', { name: 'Adults', parent: { slug: 'adults' } }, 'adults', 'Ages Adults'],
    ['an unknown slug', { name: '6-11s', parent: { slug: 'juniors' } }, 'kids', 'Ages 6-11s and Parents'],
    ['no parent', { name: '6-11s', parent: null }, 'kids', 'Ages 6-11s and Parents'],
    [
      '"Medvora " and the first blank removed',
      { name: 'Medvora 16-18s', parent: { slug: 'Medvora Young-Adults' } },
      'young-adults',
      'Ages MedVora 16-18s',
    ],
    ['the under-fives', { name: '5s and under', parent: { slug: 'kids' } }, 'kids', '5s and under and Parents'],
  ])('%s', (_case, audience, band, label) => {
    const profile = withAudience(audience);
    expect(resolveAgeBand(profile).band).toBe(band);
    expect(audienceLabel(profile)).toBe(label);
  });

  // The slug "teens" is enough for the teens suffix, since the band is found by a substring.
  it('only the first "Medvora" becomes "MedVora"; no profile or audience gives the kids band and an empty name', () => {
    expect(audienceLabel(withAudience({ name: 'Medvora Medvora teens', parent: { slug: 'teens' } }))).toBe(
      'Ages MedVora Medvora teens and Parents',
    );
    expect(resolveAgeBand(null)).toEqual({ band: 'kids', suffix: ' and Parents' });
    // Two blanks stand together here: one ends "Ages ", the other begins " and Parents", and the
    // name between them is empty.
    expect(audienceLabel(null)).toBe('Ages  and Parents');
    expect(audienceLabel(withAudience(null))).toBe('Ages  and Parents');
  });
});
