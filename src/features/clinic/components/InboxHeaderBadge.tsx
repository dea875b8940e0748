import React from 'react';

import { useAppSelector } from '../../../core/store/hooks';
import { NavHeaderBadge } from '../../../ui/header';
import { countUnreadNotifications } from '../selectors';

/** The header badge over the bell: the inbox's unread count. */
export function InboxHeaderBadge() {
  return <NavHeaderBadge count={useAppSelector(countUnreadNotifications)} />;
}
