// Routes of the settings stack, in their order, with the title each header shows.
export const SETTINGS_ROUTES = {
  Menu: 'Menu',
  MyAccount: 'MyAccount',
  About: 'About',
  Contact: 'Contact',
  ChildrensCodePolicy: 'ChildrensCodePolicy',
  Accessibility: 'Accessibility',
  Notifications: 'Notifications',
  PrivacyPolicy: 'PrivacyPolicy',
  TermsAndConditions: 'TermsAndConditions',
} as const;

export type SettingsRouteName = (typeof SETTINGS_ROUTES)[keyof typeof SETTINGS_ROUTES];

export type SettingsStackParamList = { [Name in SettingsRouteName]: undefined };

export const SETTINGS_DEFAULT_TITLE = 'Settings';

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

export const SETTINGS_ROUTE_ORDER: readonly SettingsRouteName[] = Object.values(SETTINGS_ROUTES);
