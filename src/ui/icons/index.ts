// The app's drawn icons in one place: the outline frame, the header's, the form controls', the tab bar's and the shared shapes.
export { defineIcon, outline, type IconProps } from './frame';
export { BackIcon, BellIcon, CogIcon } from './header';
export { CalendarIcon, CaretDownIcon, CheckboxIcon } from './controls';
export { HomeIcon, LivingWithIcon, NewsIcon, UserIcon, type TabIconProps } from './tabs';
export { CaretRightIcon, HeartIcon, PlayCircleIcon } from './shapes';
