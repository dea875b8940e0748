/*
 * Builds a native stack of three screens that share one set of header options, coloured by the
 * diabetes type. The header's back handler goes by the route's name and takes over only on the
 * inbox.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';

import { useDiabetesTypeOnce } from '@/features/account';
import { NewsArticleScreen } from '@/features/content';
import { openRoute } from '@/navigation';
import { ROUTES, STACK_ROUTES, TAB_ROUTES } from '@/navigation/routes';
import type { NotificationsStackParamList } from '@/navigation/types';
import { headerColoursFor, stackHeaderOptions } from '@/ui/header';

import { NotificationsInbox } from './screens/inbox/Inbox';
import { ViewMessage } from './screens/inbox/ViewMessage';

const Stack = createNativeStackNavigator<NotificationsStackParamList>();

/**
 * The notification centre: the inbox, a message and a clinic news article. Back from the inbox always lands on the
 * home screen; from the others it returns to the inbox.
 */
export function NotificationsNavigator() {
  const type = useDiabetesTypeOnce();
  // Rebuilt only when the type changes; the handler gets route and navigation as arguments, so it
  // holds nothing that could go stale.
  const screenOptions = useMemo(
    () =>
      stackHeaderOptions({
        colours: headerColoursFor(type),
        defaultTitle: 'Notification Centre',
        emptyRight: true,
        onBack: ({ route, navigation }) => {
          // False leaves the press to the header's usual back; true, below, reports it as dealt
          // with.
          if (route.name !== STACK_ROUTES.Inbox) return false;
          // The nested params name the home tab's inner screen too, not just the tab.
          openRoute(navigation, ROUTES.Tabs, { screen: TAB_ROUTES.HomeTab, params: { screen: STACK_ROUTES.Home } });
          return true;
        },
      }),
    [type],
  );
  return (
    <Stack.Navigator initialRouteName="Inbox" screenOptions={screenOptions}>
      <Stack.Screen name="Inbox" component={NotificationsInbox} />
      <Stack.Screen name="ViewMessage" component={ViewMessage} />
      <Stack.Screen name="NewsArticle" component={NewsArticleScreen as React.ComponentType} />
    </Stack.Navigator>
  );
}
