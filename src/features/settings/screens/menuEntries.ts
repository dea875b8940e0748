import { SETTINGS_ROUTES } from '@/navigation/routes';
import type { MenuLink } from '@/ui/widgets';

/** The settings menu, in order; every user sees all of it. */
export const SETTINGS_MENU_ENTRIES: readonly MenuLink[] = [
  { label: 'My Account', routeKey: SETTINGS_ROUTES.MyAccount },
  { label: 'Notifications', routeKey: SETTINGS_ROUTES.Notifications },
  { label: 'About', routeKey: SETTINGS_ROUTES.About },
  { label: 'Contact', routeKey: SETTINGS_ROUTES.Contact },
  { label: 'Terms of Use', routeKey: SETTINGS_ROUTES.TermsAndConditions },
  { label: 'Privacy Policy', routeKey: SETTINGS_ROUTES.PrivacyPolicy },
  { label: "Children's Code Policy", routeKey: SETTINGS_ROUTES.ChildrensCodePolicy },
  { label: 'Accessibility Statement', routeKey: SETTINGS_ROUTES.Accessibility },
];
