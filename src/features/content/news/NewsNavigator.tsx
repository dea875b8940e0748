/*
 * Builds the stack of the News tab, with the list as its first screen and the article opened above
 * it. The header takes its colours from the user's diabetes type, and the options are memoised on
 * that type so that a redraw does not hand the navigator new ones.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';

import { useDiabetesTypeOnce } from '@/core/session';
import type { NewsStackParamList } from '@/navigation/types';
import { headerColoursFor, stackHeaderOptions } from '@/ui/header';

import { NewsArticleScreen as NewsArticle } from './NewsArticleScreen';
import { NewsList } from './screens/NewsList';

const Stack = createNativeStackNavigator<NewsStackParamList>();

/** The News tab's stack; the back button shows on the list too. */
export function NewsNavigator() {
  const type = useDiabetesTypeOnce();
  const screenOptions = useMemo(() => stackHeaderOptions({ colours: headerColoursFor(type), defaultTitle: 'News' }), [type]);
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="NewsList" component={NewsList} />
      <Stack.Screen name="NewsArticle" component={NewsArticle} />
    </Stack.Navigator>
  );
}
