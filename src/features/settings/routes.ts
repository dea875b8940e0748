// The title each settings header shows, and the stack's order.
import { SETTINGS_ROUTES, type SettingsRouteName } from '@/navigation/routes';

/**
 * Also the menu's own header title, through the Menu entry below.
 */
export const SETTINGS_DEFAULT_TITLE = 'Settings';

/**
 * The Record type makes a missing or unknown route a compile error, so a new settings route needs
 * its title here.
 */
export const SETTINGS_TITLES: Readonly<Record<SettingsRouteName, string>> = {
  Menu: SETTINGS_DEFAULT_TITLE,
  MyAccount: 'My Account',
  About: 'About',
  Contact: 'Contact',
  ChildrensCodePolicy: "Children's Code Policy",
  Accessibility: 'Accessibility Statement',
  Notifications: 'Notifications',
  PrivacyPolicy: 'Privacy Policy',
  TermsAndConditions: 'Terms and Conditions',
};

/**
 * Object.values keeps the order in which SETTINGS_ROUTES declares its string keys, so reordering
 * that object reorders this list.
 */
export const SETTINGS_ROUTE_ORDER: readonly SettingsRouteName[] = Object.values(SETTINGS_ROUTES);
