/*
 * Checks that the selectors hand back the stored modules and turn the two progress flags into
 * strict booleans, where anything but `true` reads as false. The states are the initial slice with
 * a few members overwritten.
 */
import { getAllMentalHealthModules, getIsFetchingMentalHealthModules, getIsUpdatingMentalHealthModules } from './selectors';
import { mentalhealthInitialState } from './slice';

/**
 * Loose typing and the cast let a case hold values the slice type forbids, such as 1 or "yes".
 */
const coping = (members: Record<string, unknown>) =>
  ({ mentalhealth: { ...mentalhealthInitialState, ...members } }) as { mentalhealth: typeof mentalhealthInitialState };

describe('coping module selectors', () => {
  it.each([
    [{ isFetching: true, isUpdating: true }, [true, true]],
    [{ isFetching: false, isUpdating: true }, [false, true]],
    [{ isFetching: 1, isUpdating: 'yes' }, [false, false]],
    [{ isFetching: undefined, isUpdating: undefined }, [false, false]],
  ])('read the flags of %p as exactly true: %p', (members, expected) => {
    const state = coping(members);
    expect([getIsFetchingMentalHealthModules(state), getIsUpdatingMentalHealthModules(state)]).toEqual(expected);
  });

  it('give the stored modules', () => {
    expect(getAllMentalHealthModules(coping({ modules: [{ id: 1 }] }))).toEqual([{ id: 1 }]);
  });
});
