// The introduction slides of each set, in order.
import { DIABETES_TYPES, type DiabetesType } from '@/core/helpers/constants';
import type { SlideContent } from '@/ui/swiper';

/**
 * Each path must be a literal, because Metro resolves require calls while bundling; a path built
 * at run time would not be found. The casts reflect that React Native represents a bundled image
 * as a numeric asset id.
 */
export const pictures = {
  home: require('../../../assets/onboarding/home.png') as number,
  favourites: require('../../../assets/onboarding/favourites.png') as number,
  quiz: require('../../../assets/onboarding/quiz.png') as number,
  news: require('../../../assets/onboarding/news.png') as number,
  play: require('../../../assets/onboarding/play.png') as number,
  userOutline: require('../../../assets/onboarding/user-outline.png') as number,
  myGoals: require('../../../assets/onboarding/my-goals.png') as number,
  calendar: require('../../../assets/onboarding/calendar.png') as number,
  medication: require('../../../assets/onboarding/medication.png') as number,
  myHbA1c: require('../../../assets/onboarding/my-hba1c.png') as number,
  foodDiary: require('../../../assets/onboarding/food-diary.png') as number,
  ratios: require('../../../assets/onboarding/ratios.png') as number,
  plan: require('../../../assets/onboarding/plan.png') as number,
} as const;

/**
 * The length of this list fixes the page of the video slide: four entries take pages 0 to 3, so
 * the video slide is page 4. Adding an entry moves that index along with it. Headings double as
 * React keys and must not repeat.
 */
export const homeSlides: readonly SlideContent[] = [
  {
    picture: pictures.home,
    heading: 'This is your Home Page',
    text: 'Explore the app from here and find out more about managing your diabetes',
  },
  { picture: pictures.favourites, heading: 'Favourites', text: 'Create a collection of videos to view as and when you need them' },
  { picture: pictures.quiz, heading: 'Quiz', text: 'Test your knowledge of diabetes and how it should be managed' },
  { picture: pictures.news, heading: 'News', text: 'View the latest news from MedVora and your local clinic' },
];

/**
 * Kept out of homeSlides because the screen draws it only while a video is stored. Inside the list
 * it would show without a video, and HOME_VIDEO_SLIDE_INDEX would point one page past it.
 */
export const homeVideoSlide: SlideContent = {
  picture: pictures.play,
  heading: 'Video Introduction',
  text: 'Tap here to watch a brief introducton to MedVora',
};

/** The page of the video slide in the home set. */
export const HOME_VIDEO_SLIDE_INDEX = homeSlides.length;

/**
 * One object shared by both diabetes sets, third in the type 2 set and second in the type 1 set,
 * so an edit here changes both introductions.
 */
const appointments: SlideContent = {
  picture: pictures.calendar,
  pictureLabel: 'Calendar icon',
  heading: 'Appointments',
  text: 'Review your upcoming clinic appointments, and create new ones',
};

/**
 * Shown only for an exact type 2 match in myDiabetesSlides. The array order is the page order, and
 * the headings are used as keys by the screen that draws them.
 */
export const myT2DSlides: readonly SlideContent[] = [
  {
    picture: pictures.userOutline,
    pictureLabel: 'User outline icon',
    heading: 'What is MyT2D?',
    text: 'Here you can find tools to help you manage your type 2 diabetes',
  },
  {
    picture: pictures.myGoals,
    pictureLabel: 'My goals icon',
    heading: 'My Goals',
    text: 'Set and track goals to help with healthy lifestyle habbit',
  },
  appointments,
  {
    picture: pictures.medication,
    pictureLabel: 'Medication icon',
    heading: 'Medications',
    text: 'Add any necessary medications or insulin',
  },
  {
    picture: pictures.myHbA1c,
    pictureLabel: 'My HbA1c icon',
    heading: 'My HbA1c',
    text: 'Keep a track of your levels from the diabetes team',
  },
  {
    picture: pictures.foodDiary,
    pictureLabel: 'Food diary icon',
    heading: 'Food diary',
    text: 'Keep a food diary by uploading pictures of your meals',
  },
];

/**
 * Also the fallback set, so users whose type is missing or unrecognised read this type 1 wording.
 */
export const myT1DSlides: readonly SlideContent[] = [
  {
    picture: pictures.userOutline,
    pictureLabel: 'User outline icon',
    heading: 'What is MyT1D?',
    text: 'Here you can manage your type 1 diabetes and its symptoms',
  },
  appointments,
  {
    picture: pictures.ratios,
    pictureLabel: 'Ratios icon',
    heading: 'Ratios',
    text: 'Understand your levels, dosage, ratios and how to improve them',
  },
  { picture: pictures.plan, pictureLabel: 'Plan icon', heading: 'Plan', text: 'View and edit your School / College Healthcare plan' },
];

/** The My T1D / My T2D slides for a diabetes type; anything but type 2 gets the type 1 set. */
export function myDiabetesSlides(type: DiabetesType | string | null | undefined): readonly SlideContent[] {
  // Strict comparison, with no trimming or case folding: null, undefined and 'T3D' all fall
  // through to the type 1 slides. Both results are module constants, so repeated calls for the
  // same type return the same array.
  return type === DIABETES_TYPES.T2D ? myT2DSlides : myT1DSlides;
}
