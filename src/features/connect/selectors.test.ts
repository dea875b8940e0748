/*
 * Checks the page selectors against small hand-built states: the first page of a category wins,
 * and an empty or malformed list gives undefined instead of throwing.
 */
import { connectContactsListing, connectEventsListing, connectHomepage, connectPeoplePowerListing } from './selectors';
import { connectInitialState } from './slice';

/**
 * Takes unknown and casts the result, so a test can pass null where the type demands a list.
 */
const withPages = (pages: unknown) => ({ connect: { ...connectInitialState, pages } }) as { connect: typeof connectInitialState };

describe('connect page selectors', () => {
  // Ids 2 and 3 are both HOME, so connectHomepage must give 2.
  const pages = [
    { id: 1, category: 'EVENTS_LISTING' },
    { id: 2, category: 'HOME' },
    { id: 3, category: 'HOME' },
    { id: 4, category: 'home' },
  ];

  it('give the first page of each category, and nothing for a category without one', () => {
    const state = withPages(pages);
    expect(connectHomepage(state)).toEqual({ id: 2, category: 'HOME' });
    expect(connectEventsListing(state)).toEqual({ id: 1, category: 'EVENTS_LISTING' });
    expect(connectContactsListing(state)).toBeUndefined();
    expect(connectPeoplePowerListing(state)).toBeUndefined();
  });

  it('give nothing before the pages are fetched or when they are not a list', () => {
    expect(connectHomepage(withPages([]))).toBeUndefined();
    expect(connectHomepage(withPages(null))).toBeUndefined();
  });
});
