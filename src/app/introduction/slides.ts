// The introduction a family sees before signing in, in order.
import type { SlideContent } from '@/ui/swiper';

/**
 * Each path is written out as a literal because the React Native bundler resolves `require` while
 * building; a path put together at run time would not be found.
 */
const pictures = {
  medvora: require('../../../assets/onboarding/medvora.png') as number,
  eye: require('../../../assets/onboarding/eye.png') as number,
  book: require('../../../assets/onboarding/book.png') as number,
  user: require('../../../assets/onboarding/user.png') as number,
} as const;

/**
 * The position here is the page number passed in the hand-over, and the heading is the React key
 * in PreSignInSlides, so headings must stay unique.
 */
export const preSignInSlides: readonly SlideContent[] = [
  { picture: pictures.medvora, heading: 'Welcome to MedVora!', text: 'A home for young people, and families to manage diabetes' },
  { picture: pictures.eye, heading: 'Watch', text: 'View specialised videos about food, exercise and managing diabetes' },
  { picture: pictures.book, heading: 'Learn', text: 'Find useful information on handling diabetes at home and in the community' },
  { picture: pictures.user, heading: 'Manage', text: 'Record medications, clinic appointments and more using the My T1D/T2D section' },
];
