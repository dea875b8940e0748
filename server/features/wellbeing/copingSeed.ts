// The demo patients' coping modules: one with an activity of each kind, one completed, and one with the games
// list and a colour the app has no lookup for.
import { makeVideo, type ContentHosts } from '../content/seed';
import type { CopingModule, ModuleActivity } from '../content/types';

/**
 * The intersection turns `type` back into a required key while the rest stay optional. It has to
 * come from the caller because activity() holds no default for it.
 */
type Extra = Partial<ModuleActivity> & Pick<ModuleActivity, 'type'>;

/**
 * Builds a whole activity from the three values that differ every time, a set of "nothing here
 * yet" defaults and whatever `extra` adds. The game activity, for instance, passes only `type` and
 * `game_screen_id`, so it comes out not completed, with empty videos and fields and no file.
 */
function activity(id: number, order: number, title: string, extra: Extra): ModuleActivity {
  // The spread has to stay last, since later keys win: above the defaults, the held answer 'ok'
  // would be wiped back to an empty `fieldValuesById`. The replacement is shallow, so a caller
  // giving `completion_meta` must give the whole object. The literal is made anew on each call, so
  // no two activities share a default array or object.
  return {
    id,
    title,
    order,
    completed_at: null,
    intro_content: '',
    additional_content: [],
    game_screen_id: null,
    file_url: null,
    file_name: null,
    file_size: null,
    videos: [],
    fields: [],
    completion_meta: { fieldValuesById: {} },
    completion_files: {},
    ...extra,
  };
}

/** The held picture of the information activity's upload field. */
export const SEED_HELD_PICTURE = 'picture-2.jpg';

/** Ids the tests read. */
export const COPING_SEED = {
  firstModule: 101,
  videoActivity: 1011,
  infoActivity: 1012,
  infoUploadField: 10121,
  downloadActivity: 1013,
  gameActivity: 1014,
  textActivity: 1015,
  singleLineField: 10151,
  multiLineField: 10152,
  uploadActivity: 1016,
  uploadField: 10161,
  completedModule: 102,
  gamesModule: 103,
} as const;

/**
 * Makes new records on each call, with file addresses under `hosts.origin`. Ids are nested by
 * digits: module 101 holds activity 1012, whose field is 10121, and the literal ids 1021 to 10321
 * follow the same pattern, which keeps them distinct. Held answers and pictures are keyed by the
 * field id as a string, so they take it from COPING_SEED as the field does; a key that differed
 * would leave the answer belonging to no field.
 */
export function seedCopingDemo(hosts: ContentHosts): CopingModule[] {
  // One moment for the completed module and both its activities, so the whole and its parts agree.
  // The other two modules, and the activities in them, keep null.
  const done = '2026-11-20T16:30:00+00:00';
  // picture(1) gives `/files/picture-1.jpg` under the origin. picture(2) is the same address as
  // the held upload, but that one is built from SEED_HELD_PICTURE, so changing the constant would
  // not move the 'Move your body' image.
  const picture = (n: number) => `${hosts.origin}/files/picture-${n}.jpg`;
  // Within each module the `order` numbers run from 1 in step with the array, so an activity put
  // in the middle means renumbering those after it. The first module is left part way: field 10121
  // already holds a picture and field 10151 the answer 'ok', yet their activities have a null
  // `completed_at`. Held work and completion are thus separate things, and the multi-line field
  // beside 10151 shows the case with nothing held.
  return [
    {
      id: COPING_SEED.firstModule,
      title: 'Understanding your feelings',
      colour: 'TEAL',
      icon: 'HEART',
      completed_at: null,
      activities: [
        activity(COPING_SEED.videoActivity, 1, 'Feeling overwhelmed', {
          type: 'VIDEO',
          intro_content: 'Watch both films, then save.',
          videos: [makeVideo(hosts, 13), makeVideo(hosts, 14)],
        }),
        activity(COPING_SEED.infoActivity, 2, 'What helps', {
          type: 'INFO',
          intro_content: 'Some ideas other young people found useful.',
          additional_content: [
            { type: 'TEXT', text: 'Everyone has hard days.', format: 'BOLD' },
            {
              type: 'MIXED',
              title: 'Talk it through',
              content: [
                { text: 'Tell someone you trust.', is_bold: true, is_italic: false },
                { text: 'It does not have to be perfect.', is_bold: false, is_italic: true },
              ],
              colour: 'PURPLE',
              display_mode: 'SIDE_BY_SIDE',
              image_url: picture(1),
              image_full_width: false,
            },
            { type: 'IMAGE', image_url: picture(3), full_width: true },
            {
              type: 'MIXED',
              title: 'Move your body',
              content: [{ text: 'A short walk can lift your mood.', is_bold: false, is_italic: false }],
              colour: 'GREEN',
              display_mode: 'SIDE_BY_SIDE',
              image_url: picture(2),
              image_full_width: false,
            },
            {
              type: 'CIRCLES',
              circles: [
                { title: 'Feel', items: ['Notice it', 'Name it'], colour: 'TEAL' },
                { title: 'Think', items: ['Is it true?'], colour: 'ORANGE' },
                { title: 'Do', items: ['One small step'], colour: 'PINK' },
              ],
            },
            {
              type: 'MIXED',
              title: 'Rest',
              content: [{ text: 'Sleep helps your levels and your mood.', is_bold: true, is_italic: true }],
              colour: 'BLUE',
              display_mode: 'VERTICAL',
              image_url: null,
              image_full_width: false,
            },
            {
              type: 'RESOURCE',
              image_url: picture(1),
              title: 'Worry workbook',
              text: '',
              link_text: 'Open the workbook',
              link_url: `${hosts.origin}/files/resource-7.pdf`,
            },
            { type: 'TEXT', text: 'Take what helps and leave the rest.', format: 'ITALIC' },
          ],
          fields: [{ id: COPING_SEED.infoUploadField, type: 'UPLOAD', label: 'A picture of something that helps', placeholder: '' }],
          completion_files: {
            [String(COPING_SEED.infoUploadField)]: { image_temporary_url: `${hosts.origin}/files/${SEED_HELD_PICTURE}` },
          },
        }),
        activity(COPING_SEED.downloadActivity, 3, 'A letter for school', {
          type: 'DOWNLOAD',
          intro_content: 'Share this with your teachers.',
          file_url: `${hosts.origin}/files/resource-7.pdf`,
          file_name: 'School letter.pdf',
          file_size: '47 KB',
        }),
        activity(COPING_SEED.gameActivity, 4, 'Take a break', { type: 'GAME', game_screen_id: 'GamePicturePuzzle' }),
        activity(COPING_SEED.textActivity, 5, 'Your thoughts', {
          type: 'TEXT_INPUT',
          fields: [
            { id: COPING_SEED.singleLineField, type: 'SINGLE_LINE', label: 'One word for today', placeholder: 'A word' },
            {
              id: COPING_SEED.multiLineField,
              type: 'MULTI_LINE',
              label: 'What makes a day hard?\nWhat makes it easier?',
              placeholder: 'Write here',
            },
          ],
          // A short answer held from before: long enough for the rule.
          completion_meta: { fieldValuesById: { [String(COPING_SEED.singleLineField)]: 'ok' } },
        }),
        activity(COPING_SEED.uploadActivity, 6, 'Your calm place', {
          type: 'UPLOAD',
          intro_content: 'Add a photo of a place where you feel calm.',
          fields: [{ id: COPING_SEED.uploadField, type: 'UPLOAD', label: 'Your calm place', placeholder: '' }],
        }),
      ],
    },
    {
      id: COPING_SEED.completedModule,
      title: 'Coping with worries',
      colour: 'PURPLE',
      icon: 'FACE_HAPPY',
      completed_at: done,
      completed_score: 5,
      activities: [
        activity(1021, 1, 'Worry time', { type: 'INFO', completed_at: done }),
        activity(1022, 2, 'Calm breathing', { type: 'INFO', completed_at: done }),
      ],
    },
    {
      id: COPING_SEED.gamesModule,
      title: 'Having fun',
      colour: 'YELLOW',
      icon: 'THUMBS_UP',
      completed_at: null,
      activities: [
        activity(1031, 1, 'Pick a game', { type: 'GAME', game_screen_id: 'GamesList', intro_content: 'Choose any game you like.' }),
        activity(1032, 2, 'How was it?', {
          type: 'TEXT_INPUT',
          fields: [{ id: 10321, type: 'SINGLE_LINE', label: 'Which game did you play?', placeholder: 'Game' }],
        }),
      ],
    },
  ];
}
