import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';

import { useDiabetesTypeOnce } from '@/core/session';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { NewsStackParamList } from '@/navigation/types';
import { headerColoursFor, stackHeaderOptions } from '@/ui/header';

import { NewsList } from './screens/NewsList';

// The article brings the HTML renderer with it.
const NewsArticle = lazyScreen(() => import('./screens/NewsArticle').then((m) => m.NewsArticle));
/** The article screen, for the notification centre's stack. */
export const NewsArticleScreen = NewsArticle;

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
