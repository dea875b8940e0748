/*
 * Checks the content selectors against small hand-made states. The feature's own reducers, run
 * once, give the initial tree; `withSlice` lays altered members over one slice of it, at times
 * with a wrong type such as null where a record or list belongs, and the cases compare what the
 * selectors return. Members are spread into copies, so the shared initial tree stays as it was and
 * the cases do not depend on their order.
 */
import { combineReducers } from '@reduxjs/toolkit';

import type { DictionaryTerm, VideoRecord } from '@/core/api/types';

import { contentFeature, contentSelectors } from '.';
import {
  getAllAwards,
  getAllVideoDownloads,
  getAllVideos,
  getAudienceListing,
  getEssentialsListing,
  getFavouritedVideosById,
  getFilteredDictionaryTerms,
  getIsFetchingResources,
  getLanguageMenuItems,
  getLanguageOptions,
  getListings,
  getLivingWithListing,
  getTopTipsById,
  isFetchingVideos,
} from './selectors';

/**
 * Redux reducers given an undefined state and an action they do not know return their starting
 * state, so this is the tree before any fetch.
 */
const initial = combineReducers(contentFeature.reducers)(undefined, { type: '@@test/init' });
type State = typeof initial;

/** The initial content slices with some members of one slice replaced (as a saved tree may hold them). */
const withSlice = <K extends keyof State>(key: K, members: Record<string, unknown>): State =>
  ({ ...initial, [key]: { ...(initial[key] as object), ...members } }) as State;

const video = (id: number): VideoRecord => ({ id, title: `Video ${id}`, wistia_id: `w${id}` });

describe('video selectors', () => {
  it('hand back the stored records, or empty ones when the member is not a record', () => {
    const videos = { 1: video(1) };
    const downloads = { 1: { progress: 1 } };
    expect(getAllVideos(withSlice('videos', { videos }))).toEqual({ 1: video(1) });
    expect(getAllVideoDownloads(withSlice('videos', { downloads }))).toEqual({ 1: { progress: 1 } });
    expect(getAllVideos(withSlice('videos', { videos: null }))).toEqual({});
    expect(getAllVideoDownloads(withSlice('videos', { downloads: undefined }))).toEqual({});
  });

  it.each([
    [true, true],
    [false, false],
    ['true', false],
    [undefined, false],
  ])('isFetchingVideos for %p is %p', (flag, expected) => {
    // The text 'true' must give false, which pins a strict comparison: a truthy value in a saved
    // tree does not count as fetching.
    expect(isFetchingVideos(withSlice('videos', { isFetching: flag }))).toBe(expected);
  });

  it('give the onboarding video or null', () => {
    expect(contentSelectors.getOnboardingVideo(withSlice('videos', { onboardingVideo: video(9) }))).toEqual(video(9));
    expect(contentSelectors.getOnboardingVideo(withSlice('videos', { onboardingVideo: undefined }))).toBeNull();
  });

  it('give each listing tree by its key, null where there is none', () => {
    const tree = { id: 5, children: [{ id: 6 }] };
    const state = withSlice('videos', { listings: { living_with: tree, essentials: null } });
    // `essentials` is stored as null and `audience` is missing from the replaced record; both must
    // come out as null, not undefined.
    expect([getLivingWithListing(state), getEssentialsListing(state), getAudienceListing(state)]).toEqual([tree, null, null]);
    const none = withSlice('videos', { listings: null });
    expect(getListings(none)).toEqual({});
    expect(getLivingWithListing(none)).toBeNull();
  });

  // Favourites are 2, '1' and 3; stored videos are 1, 2 and 4. The text '1' still finds key 1, 3
  // has no record and drops out, and 4 is no favourite, so 1 and 2 remain.
  it('getFavouritedVideosById leaves out favourites whose video is no longer stored', () => {
    const state = {
      ...withSlice('videos', { videos: { 1: video(1), 2: video(2), 4: video(4) } }),
      favourites: { ...initial.favourites, favourites: [2, '1', 3] },
    };
    expect(getFavouritedVideosById(state)).toEqual({ 1: video(1), 2: video(2) });
    expect(getFavouritedVideosById({ ...state, favourites: { ...initial.favourites, favourites: [] } })).toEqual({});
  });
});

describe('tip and language selectors', () => {
  it('getTopTipsById keys the tips by id, a later row winning, and is empty for a list that is not one', () => {
    const tips = [
      { id: 1, description: 'first' },
      { id: 2, description: 'second' },
      { id: 1, description: 'again' },
    ];
    expect(getTopTipsById(withSlice('toptips', { tips }))).toEqual({
      1: { id: 1, description: 'again' },
      2: { id: 2, description: 'second' },
    });
    expect(getTopTipsById(withSlice('toptips', { tips: { id: 1 } }))).toEqual({});
  });

  // Language 2 tells the titles apart: the picker's label is 'Cymraeg', and the menu item adds
  // 'Welsh' as `titleEn`. For English both are equal and would not reveal a mix-up.
  it('give the languages as picker choices and as menu items', () => {
    const languages = [
      { id: 1, title: 'English', title_en: 'English' },
      { id: 2, title: 'Cymraeg', title_en: 'Welsh' },
    ];
    const state = withSlice('languages', { languages });
    expect(getLanguageOptions(state)).toEqual([
      { value: 1, label: 'English' },
      { value: 2, label: 'Cymraeg' },
    ]);
    expect(getLanguageMenuItems(state)).toEqual([
      { id: 1, title: 'English', titleEn: 'English' },
      { id: 2, title: 'Cymraeg', titleEn: 'Welsh' },
    ]);
    const broken = withSlice('languages', { languages: null });
    expect([getLanguageOptions(broken), getLanguageMenuItems(broken)]).toEqual([[], []]);
  });
});

describe('getFilteredDictionaryTerms', () => {
  const term = (title: string): DictionaryTerm => ({ title, description: `about ${title}` });
  const terms = [term('banana'), term('Cherry'), term('apple pie'), term('Apple'), term('avocado')];
  const titles = (filter: unknown, list: unknown = terms) =>
    getFilteredDictionaryTerms(withSlice('dictionary', { currentFilter: filter, terms: list })).map((row) => row.title);

  // A title matches when it contains the filter anywhere, whatever the case: 'a' finds banana and
  // leaves out Cherry. Capitals sort before small letters, so with an empty filter Cherry precedes
  // apple pie.
  it.each([
    ['', ['Apple', 'Cherry', 'apple pie', 'avocado', 'banana']],
    ['a', ['Apple', 'apple pie', 'avocado', 'banana']],
    ['A', ['Apple', 'apple pie', 'avocado', 'banana']],
    ['APP', ['Apple', 'apple pie']],
    [' pie', ['apple pie']],
    ['kiwi', []],
  ])('with the filter %p finds %p, capitals sorted first', (filter, expected) => {
    expect(titles(filter)).toEqual(expected);
  });

  it('is empty when the terms are not a list, and derives once per change of its inputs', () => {
    expect(titles('a', null)).toEqual([]);
    const state = withSlice('dictionary', { currentFilter: 'a', terms });
    const first = getFilteredDictionaryTerms(state);
    // `toBe` asks for the very same array, not an equal one. Going from 'a' to 'A' changes the
    // state but not the matches, and a new array here would make subscribed components render for
    // nothing.
    expect(getFilteredDictionaryTerms({ ...state, dictionary: { ...state.dictionary, currentFilter: 'A' } })).toBe(first);
  });
});

describe('award and resource selectors', () => {
  it('getAllAwards gives the achieved, then the in-progress, then the locked awards', () => {
    // Two awards in progress show that the groups are joined whole and keep their inner order.
    const state = withSlice('awards', { achieved: [{ id: 1 }], inProgress: [{ id: 2 }, { id: 3 }], locked: [{ id: 4 }] });
    expect(getAllAwards(state)).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }]);
    expect(getAllAwards(initial)).toEqual([]);
  });

  it('getIsFetchingResources gives the flag as stored', () => {
    expect(getIsFetchingResources(withSlice('resources', { isFetching: true }))).toBe(true);
    expect(getIsFetchingResources(initial)).toBe(false);
  });
});
