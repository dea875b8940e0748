// Action types that belong to no slice: "medvora/<area>/<NAME>". The area that owns a type defines its payload.
const standaloneTypes = {
  appointments: ['MARK_APPOINTMENT_AS_READ_PRE_REQUEST'],
  auth: ['PROFILE_STORE_DEVICE_TOKEN_UPDATE_REQUEST', 'PROFILE_STORE_DEVICE_TOKEN_UPDATE_TOKEN_CHANGED'],
  awards: ['GET_AWARDS_PRE_REQUEST'],
  carbcounter: ['DELETE_MEAL_PRE_REQUEST', 'FOOD_SEARCH_PRE_REQUEST', 'GET_MEALS_PRE_REQUEST', 'SAVE_MEAL_PRE_REQUEST'],
  connect: ['GET_CONTACTS_PRE_REQUEST', 'GET_EVENTS_PRE_REQUEST', 'GET_PAGES_PRE_REQUEST'],
  core: ['REFRESH_ALL_CONTENT', 'RESET_ALL_REDUCERS'],
  dictionary: ['GET_TERMS_PRE_REQUEST'],
  favourites: ['GET_ALL_FAVOURITES_PRE_REQUEST'],
  languages: ['GET_LANGUAGES_PRE_REQUEST'],
  mentalhealth: ['GET_MENTAL_HEALTH_DATA_PRE_REQUEST'],
  messages: ['NOTIFICATION_MARK_ACKNOWLEDGED_PRE_REQUEST'],
  myt1d: [
    'GET_AVERAGE_DAILY_DOSE_PRE_REQUEST',
    'GET_BASAL_PROFILE_PRE_REQUEST',
    'GET_CORRECTIONAL_DOSES_PRE_REQUEST',
    'GET_HBA1C_ENTRIES_PRE_REQUEST',
    'GET_HBA1C_PROFILE_PRE_REQUEST',
    'GET_INSULIN_TO_CARB_RATIO_PRE_REQUEST',
    'GET_LONG_ACTING_INSULIN_PRE_REQUEST',
    'GET_NOTES_PRE_REQUEST',
    'HEALTHCARE_PLAN_FETCH_PRE_REQUEST',
  ],
  myt2d: ['GET_FOOD_DIARY_ENTRIES_PRE_REQUEST', 'GET_GOALS_PRE_REQUEST', 'GET_MEDICATIONS_PRE_REQUEST'],
  news: ['GET_NEWS_PRE_REQUEST'],
  notifications: ['GET_NOTIFICATIONS_PRE_REQUEST', 'MARK_MESSAGE_AS_READ_PRE_REQUEST'],
  recipes: ['GET_RECIPES_PRE_REQUEST'],
  resources: ['GET_RESOURCES_PRE_REQUEST'],
  toptips: ['GET_TIPS_PRE_REQUEST'],
  videos: ['GET_ONBOARDING_VIDEO_PREREQUEST', 'GET_VIDEOS_PREREQUEST', 'VIDEO_VIEW_PROGRESS'],
} as const;

/**
 * The `as const` above keeps the names as literals; without it they would widen to string and the
 * types below would check nothing.
 */
type Areas = typeof standaloneTypes;
/**
 * Joins one area with its own names: for 'news' this is 'medvora/news/GET_NEWS_PRE_REQUEST'.
 */
type TypeOf<A extends keyof Areas> = `medvora/${A}/${Areas[A][number]}`;
/**
 * Built area by area and then merged into one union. `TypeOf<keyof Areas>` would instead pair each
 * area with the names of all others, allowing texts such as 'medvora/news/GET_TIPS_PRE_REQUEST'.
 */
export type StandaloneActionType = { [A in keyof Areas]: TypeOf<A> }[keyof Areas];

/** The full type text of a stand-alone action. */
export function standaloneType<A extends keyof Areas>(area: A, name: Areas[A][number]): TypeOf<A> {
  // The parameters tie the name to the area's list, so a misspelt name or one from another area
  // does not compile.
  return `medvora/${area}/${name}` as TypeOf<A>;
}

/** Every stand-alone type, for checks and tests. */
export const STANDALONE_ACTION_TYPES: StandaloneActionType[] = (Object.keys(standaloneTypes) as (keyof Areas)[]).flatMap((area) =>
  (standaloneTypes[area] as readonly string[]).map((name) => `medvora/${area}/${name}` as StandaloneActionType),
);

/**
 * Its text is 'medvora/core/RESET_ALL_REDUCERS'. The action creator, the reset counter and the
 * connection watcher all compare against this constant, so they must keep sharing it.
 */
export const RESET_ALL_REDUCERS = standaloneType('core', 'RESET_ALL_REDUCERS');
export const REFRESH_ALL_CONTENT = standaloneType('core', 'REFRESH_ALL_CONTENT');
