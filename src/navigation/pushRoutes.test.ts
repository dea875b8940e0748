/*
 * Checks the lookup from a push source to its route, both while the app runs and at a launch.
 */
import { PUSH_SOURCE, routeForPushSource } from './pushRoutes';

describe('routeForPushSource', () => {
  // Columns are the source, part of the expected route, refreshesNews, and whether a launch also
  // opens it.
  it.each([
    [PUSH_SOURCE.NEWS, { name: 'Tabs', params: { screen: 'NewsTab', params: { screen: 'NewsList' } } }, true, true],
    [PUSH_SOURCE.QUIZ, { name: 'Tabs', params: { screen: 'HomeTab', params: { screen: 'QuizList' } } }, false, true],
    [PUSH_SOURCE.CLINIC_APPOINTMENT, { name: 'Notifications', params: { screen: 'Inbox' } }, false, false],
    [PUSH_SOURCE.CLINIC_MESSAGE, { name: 'Notifications', params: { screen: 'Inbox' } }, false, false],
  ])('%s opens its screen; at a launch only the content screens open', (source, route, refreshesNews, onLaunch) => {
    expect(routeForPushSource(source)).toMatchObject({ ...route, refreshesNews });
    expect(routeForPushSource(source, { launch: true }) !== null).toBe(onLaunch);
  });

  // The names toString and __proto__ exist on every plain object through its prototype, so only
  // the own-property check makes them give null.
  it.each([undefined, null, '', 'SURVEY', 'toString', '__proto__'])('opens nothing for the source %p', (source) => {
    expect(routeForPushSource(source)).toBeNull();
    expect(routeForPushSource(source, { launch: true })).toBeNull();
  });
});
