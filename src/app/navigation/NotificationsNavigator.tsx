import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useCallback, useMemo } from 'react';

import type { ClinicNewsArticle } from '@/core/api/types';
import { useDiabetesTypeOnce } from '@/core/session';
import { useAppDispatch } from '@/core/store/hooks';
import { NotificationsInbox, ViewMessage } from '@/features/clinic';
import { addIndividualNewsArticleIfNotLoaded, NewsArticleScreen } from '@/features/content';
import { openRoute } from '@/navigation/openRoute';
import { ROUTES, STACK_ROUTES, TAB_ROUTES } from '@/navigation/routes';
import type { NotificationsStackParamList } from '@/navigation/types';
import { headerColoursFor, stackHeaderOptions } from '@/ui/header';

const Stack = createNativeStackNavigator<NotificationsStackParamList>();

/** The clinic's inbox, which hands a news article it opens to the news first. */
function Inbox() {
  const dispatch = useAppDispatch();
  const onOpenNewsArticle = useCallback(
    (article: ClinicNewsArticle) =>
      dispatch(addIndividualNewsArticleIfNotLoaded(article as Parameters<typeof addIndividualNewsArticleIfNotLoaded>[0])),
    [dispatch],
  );
  return <NotificationsInbox onOpenNewsArticle={onOpenNewsArticle} />;
}

/**
 * The notification centre: the inbox, a message and a clinic news article. Back from the inbox always lands on the
 * home screen; from the others it returns to the inbox.
 */
export function NotificationsNavigator() {
  const type = useDiabetesTypeOnce();
  const screenOptions = useMemo(
    () =>
      stackHeaderOptions({
        colours: headerColoursFor(type),
        defaultTitle: 'Notification Centre',
        emptyRight: true,
        onBack: ({ route, navigation }) => {
          if (route.name !== STACK_ROUTES.Inbox) return false;
          openRoute(navigation, ROUTES.Tabs, { screen: TAB_ROUTES.HomeTab, params: { screen: STACK_ROUTES.Home } });
          return true;
        },
      }),
    [type],
  );
  return (
    <Stack.Navigator initialRouteName="Inbox" screenOptions={screenOptions}>
      <Stack.Screen name="Inbox" component={Inbox} />
      <Stack.Screen name="ViewMessage" component={ViewMessage as React.ComponentType} />
      <Stack.Screen name="NewsArticle" component={NewsArticleScreen as React.ComponentType} />
    </Stack.Navigator>
  );
}
