// Connect's screens on the home stack, each loaded when first opened; the events calendar brings its library along.
import type { ComponentType } from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';

const Connect = lazyScreen(() => import('./screens/Pages').then((m) => m.Connect));
const PeoplePower = lazyScreen(() => import('./screens/Pages').then((m) => m.PeoplePower));
const PeoplePowerDetail = lazyScreen(() => import('./screens/Pages').then((m) => m.PeoplePowerDetail));
const NeedMoreSupport = lazyScreen(() => import('./screens/Pages').then((m) => m.NeedMoreSupport));
const Events = lazyScreen(() => import('./screens/Events').then((m) => m.Events));
const EventsDetail = lazyScreen(() => import('./screens/Events').then((m) => m.EventsDetail));
const Contacts = lazyScreen(() => import('./screens/Contacts').then((m) => m.Contacts));
const ContactsDetail = lazyScreen(() => import('./screens/Contacts').then((m) => m.ContactsDetail));

/** The screen of each Connect route of the home stack. */
export const connectScreens = {
  Connect,
  ConnectPeoplePower: PeoplePower,
  ConnectPeoplePowerDetail: PeoplePowerDetail as ComponentType,
  ConnectEvents: Events,
  ConnectEventsDetail: EventsDetail as ComponentType,
  ConnectContacts: Contacts,
  ConnectContactsDetail: ContactsDetail as ComponentType,
  ConnectNeedMoreSupport: NeedMoreSupport,
} satisfies Record<string, ComponentType>;
