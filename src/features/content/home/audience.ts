// The age band and label of the user's audience, read from the profile.
import type { UserProfile } from '@/core/api/types';
import type { AgeBandKey } from '@/ui/theme';

export interface AgeBandResolution {
  band: AgeBandKey;
  /** Added after the audience name on the home tile. */
  suffix: string;
}

/** The band from the audience's parent slug; anything unknown, or no audience at all, counts as kids. */
export function resolveAgeBand(profile: UserProfile | null | undefined): AgeBandResolution {
  const slug = profile?.audience?.parent?.slug;
  const key = (typeof slug === 'string' && slug !== '' ? slug : 'kids').replace('Medvora ', '').replace(' ', '').toLowerCase();
  // "young-adults" contains "adults", so it is tested first.
  if (key.includes('young-adults')) return { band: 'young-adults', suffix: '' };
  if (key.includes('teens')) return { band: 'teens', suffix: ' and Parents' };
  if (key.includes('adults')) return { band: 'adults', suffix: '' };
  return { band: 'kids', suffix: ' and Parents' };
}

/** The home tile's label: "Ages " (none for the under-fives), the audience's name, the band's suffix. */
export function audienceLabel(profile: UserProfile | null | undefined): string {
  const raw = profile?.audience?.name;
  const name = typeof raw === 'string' ? raw.replace('Medvora', 'MedVora') : '';
  const prefix = name.includes('5s and under') ? '' : 'Ages ';
  return prefix + name + resolveAgeBand(profile).suffix;
}
