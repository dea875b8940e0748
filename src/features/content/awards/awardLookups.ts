// Each known award slug's colour and pictures; an award whose slug is missing here is not listed.
import type { ImageSourcePropType } from 'react-native';

import { lookUp } from '@/core/helpers/lookUp';
import { colours } from '@/ui/theme';

/**
 * How one award looks in its two places and two states: the card uses icon and iconActive, the
 * detail page iconLarge and iconLargeInProgress. All fields are required, so a row with no
 * separate large artwork repeats its card pictures, as nutrition-master and hba1c-hero do.
 */
export interface AwardLookup {
  /**
   * Fills the panel behind an unlocked award, and draws the ring's arc while the award is in
   * progress. The card also passes it to textColourOn to pick the colour of the name written over
   * it, so a change here can change the text as well.
   */
  colour: string;
  /**
   * The card's picture while the award is in progress, drawn inside the ring. File names follow
   * two patterns: for guru the plain file goes here and the "-active" one in iconActive, but for
   * guru-t2d the "-in-progress" file goes here and the plain one in iconActive. Go by the state,
   * not by the suffix, when adding a row.
   */
  icon: ImageSourcePropType;
  /**
   * The card's picture once the award is unlocked, drawn straight on the coloured panel without a
   * ring.
   */
  iconActive: ImageSourcePropType;
  /**
   * The detail page's picture of an unlocked award, drawn at 120 by 120, twice the card's 60 by
   * 60.
   */
  iconLarge: ImageSourcePropType;
  /**
   * The detail page's picture while in progress, at the same size as iconLarge but inside the
   * ring.
   */
  iconLargeInProgress: ImageSourcePropType;
}

/**
 * Keyed by the award's slug, matched whole: guru and guru-t2d are separate rows, one orange and
 * one dark blue. Each require takes a literal path because the React Native bundler resolves
 * images at build time; a path put together from the slug would not work. The type accepts any
 * string as a key, so read the table through awardLookup, whose result shows that a row may be
 * missing. Without a row, an award loses its card in the list, while its detail page still shows
 * the text but no picture panel.
 */
export const awardLookups: Readonly<Record<string, AwardLookup>> = {
  masterchef: {
    colour: colours.green,
    icon: require('../../../../assets/awards/award-chef-hat.png'),
    iconActive: require('../../../../assets/awards/award-chef-hat-active.png'),
    iconLarge: require('../../../../assets/awards/award-chef-hat-large.png'),
    iconLargeInProgress: require('../../../../assets/awards/award-chef-hat-large-in-progress.png'),
  },
  'hero-of-the-age': {
    colour: colours.blueDark,
    icon: require('../../../../assets/awards/award-user.png'),
    iconActive: require('../../../../assets/awards/award-user-active.png'),
    iconLarge: require('../../../../assets/awards/award-user-large.png'),
    iconLargeInProgress: require('../../../../assets/awards/award-user-large-in-progress.png'),
  },
  guru: {
    colour: colours.orange,
    icon: require('../../../../assets/awards/award-magnifying-glass.png'),
    iconActive: require('../../../../assets/awards/award-magnifying-glass-active.png'),
    iconLarge: require('../../../../assets/awards/award-magnifying-glass-large.png'),
    iconLargeInProgress: require('../../../../assets/awards/award-magnifying-glass-large-in-progress.png'),
  },
  'activity-ace': {
    colour: colours.purpleLight,
    icon: require('../../../../assets/awards/award-flame.png'),
    iconActive: require('../../../../assets/awards/award-flame-active.png'),
    iconLarge: require('../../../../assets/awards/award-flame-large.png'),
    iconLargeInProgress: require('../../../../assets/awards/award-flame-large-in-progress.png'),
  },
  'star-patient': {
    colour: colours.blueLight,
    icon: require('../../../../assets/awards/award-star.png'),
    iconActive: require('../../../../assets/awards/award-star-active.png'),
    iconLarge: require('../../../../assets/awards/award-star-large.png'),
    iconLargeInProgress: require('../../../../assets/awards/award-star-large-in-progress.png'),
  },
  'quiz-master': {
    colour: colours.tealLight,
    icon: require('../../../../assets/awards/award-trophy.png'),
    iconActive: require('../../../../assets/awards/award-trophy-active.png'),
    iconLarge: require('../../../../assets/awards/award-trophy-large.png'),
    iconLargeInProgress: require('../../../../assets/awards/award-trophy-large-in-progress.png'),
  },
  'guru-t2d': {
    colour: colours.blueDark,
    icon: require('../../../../assets/awards/award-t2d-guru-in-progress.png'),
    iconActive: require('../../../../assets/awards/award-t2d-guru.png'),
    iconLarge: require('../../../../assets/awards/award-t2d-guru-large.png'),
    iconLargeInProgress: require('../../../../assets/awards/award-t2d-guru-large-in-progress.png'),
  },
  'nutrition-master': {
    colour: colours.blueLight,
    icon: require('../../../../assets/awards/award-t2d-nutrition-master-in-progress.png'),
    iconActive: require('../../../../assets/awards/award-t2d-nutrition-master.png'),
    iconLarge: require('../../../../assets/awards/award-t2d-nutrition-master.png'),
    iconLargeInProgress: require('../../../../assets/awards/award-t2d-nutrition-master-in-progress.png'),
  },
  'hba1c-hero': {
    colour: colours.green,
    icon: require('../../../../assets/awards/award-t2d-hba1c-hero-in-progress.png'),
    iconActive: require('../../../../assets/awards/award-t2d-hba1c-hero.png'),
    iconLarge: require('../../../../assets/awards/award-t2d-hba1c-hero.png'),
    iconLargeInProgress: require('../../../../assets/awards/award-t2d-hba1c-hero-in-progress.png'),
  },
  'understanding-treatment': {
    colour: colours.t2dPink,
    icon: require('../../../../assets/awards/award-t2d-understanding-treatment-in-progress.png'),
    iconActive: require('../../../../assets/awards/award-t2d-understanding-treatment.png'),
    iconLarge: require('../../../../assets/awards/award-t2d-understanding-treatment-large.png'),
    iconLargeInProgress: require('../../../../assets/awards/award-t2d-understanding-treatment-large-in-progress.png'),
  },
  'goal-getter': {
    colour: colours.orange,
    icon: require('../../../../assets/awards/award-t2d-goal-getter-in-progress.png'),
    iconActive: require('../../../../assets/awards/award-t2d-goal-getter.png'),
    iconLarge: require('../../../../assets/awards/award-t2d-goal-getter-large.png'),
    iconLargeInProgress: require('../../../../assets/awards/award-t2d-goal-getter-large-in-progress.png'),
  },
};

/** The lookup row of a slug, when the slug is a key of the table itself (not of its prototype). */
export const awardLookup = (slug: unknown): AwardLookup | undefined => lookUp(awardLookups, slug);
