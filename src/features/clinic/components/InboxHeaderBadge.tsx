import React, { type ReactNode } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import { NavHeaderBadge, NavHeaderButton } from '@/ui/header';

import { countUnreadNotifications } from '../selectors';

/** The header badge over the bell: the inbox's unread count. */
export function InboxHeaderBadge() {
  return <NavHeaderBadge count={useAppSelector(countUnreadNotifications)} />;
}

/** The name of the bell: the count its badge shows is part of it, so that what is seen is also what is read. */
export const inboxBellLabel = (unread: number): string => (unread > 0 ? `Open notifications, ${unread} unread` : 'Open notifications');

/** The home header's bell, which opens the inbox and wears the unread badge. */
export function InboxBellButton({ icon }: { icon: ReactNode }) {
  const unread = useAppSelector(countUnreadNotifications);
  return (
    <NavHeaderButton
      accessibilityLabel={inboxBellLabel(unread)}
      iconElement={icon}
      targetScreen="Notifications"
      targetScreenParams={{ screen: 'Inbox' }}
    >
      <NavHeaderBadge count={unread} />
    </NavHeaderButton>
  );
}
