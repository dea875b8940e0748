import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useCallback, useMemo } from 'react';

import { comingSoonScreen } from '../../navigation/ComingSoon';
import { lazyScreen } from '../../navigation/lazyScreen';
import {
  BellIcon,
  CogIcon,
  headerColoursFor,
  headerFrameOptions,
  NavHeaderButton,
  NavHeaderLogo,
  paramTitleOr,
  stackHeaderOptions,
} from '../../ui/header';
import { useDiabetesTypeOnce } from '../account';
import { InboxHeaderBadge } from '../clinic';
import type { Id } from './records';
import type { AwardDetailParams } from './awards/AwardDetail';
import type { OtherResourceDetailParams, OtherResourceListParams } from './resources/OtherResourceList';
import { OtherResourceList } from './resources/OtherResourceList';
import { Dictionary } from './screens/Dictionary';
import { HomeScreen } from './screens/HomeScreen';
import type { ListingParams } from './screens/Listing';

type HomeStackParamList = {
  Home: undefined;
  Listing: ListingParams;
  QuizQuestions: { quizId: Id; title?: string };
  Dictionary: undefined;
  AwardsList: undefined;
  AwardDetail: AwardDetailParams;
  OtherResourceList: OtherResourceListParams | undefined;
  OtherResourceDetail: OtherResourceDetailParams;
};

const Listing = lazyScreen(() => import('./screens/listingScreens').then((m) => m.Listing));

// Until the quiz screens are built, a quiz opens the coming-soon page.
const QuizQuestions = comingSoonScreen('QuizQuestions');

// The ring and the document viewer load with the screens that draw them.
const AwardsList = lazyScreen(() => import('./awards/AwardsList').then((m) => m.AwardsList));
const AwardDetail = lazyScreen(() => import('./awards/AwardDetail').then((m) => m.AwardDetail));
const OtherResourceDetail = lazyScreen(() => import('./resources/OtherResourceDetail').then((m) => m.OtherResourceDetail));

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The Home tab's stack. Its first route's header: logo, the settings cog (the way into settings) and the inbox bell. */
export function HomeNavigator() {
  const type = useDiabetesTypeOnce();
  const headerColours = useMemo(() => headerColoursFor(type), [type]);
  const homeOptions = useMemo(() => {
    const { tint } = headerColours;
    return {
      ...headerFrameOptions(headerColours),
      headerTitle: () => <NavHeaderLogo />,
      headerLeft: () => (
        <NavHeaderButton
          accessibilityLabel="Open settings"
          iconElement={<CogIcon colour={tint} />}
          targetScreen="Settings"
          targetScreenParams={{ screen: 'Menu' }}
        />
      ),
      headerRight: () => (
        <NavHeaderButton
          accessibilityLabel="Open notifications"
          iconElement={<BellIcon colour={tint} />}
          targetScreen="Notifications"
          targetScreenParams={{ screen: 'Inbox' }}
        >
          <InboxHeaderBadge />
        </NavHeaderButton>
      ),
    };
  }, [headerColours]);
  const paramTitleOptions = useMemo(
    () => stackHeaderOptions({ colours: headerColours, defaultTitle: paramTitleOr('Unknown') }),
    [headerColours],
  );
  const listingOptions = useMemo(
    () => stackHeaderOptions({ colours: headerColours, defaultTitle: paramTitleOr('Unknown'), emptyRight: true }),
    [headerColours],
  );
  const fixedTitle = useCallback((title: string) => stackHeaderOptions({ colours: headerColours, defaultTitle: title }), [headerColours]);
  return (
    <Stack.Navigator>
      <Stack.Screen name="Home" component={HomeScreen} options={homeOptions} />
      <Stack.Screen name="Listing" component={Listing} options={listingOptions} />
      <Stack.Screen name="QuizQuestions" component={QuizQuestions} options={paramTitleOptions} />
      <Stack.Screen name="Dictionary" component={Dictionary} options={fixedTitle('Dictionary')} />
      <Stack.Screen name="AwardsList" component={AwardsList} options={fixedTitle('My Awards')} />
      <Stack.Screen name="AwardDetail" component={AwardDetail} options={fixedTitle('My Awards')} />
      <Stack.Screen name="OtherResourceList" component={OtherResourceList} options={paramTitleOptions} />
      <Stack.Screen name="OtherResourceDetail" component={OtherResourceDetail} options={paramTitleOptions} />
    </Stack.Navigator>
  );
}
