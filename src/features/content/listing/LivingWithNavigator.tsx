/*
 * Draws a native stack with the listing as its one screen. The diabetes type picks both the header
 * colours and the fallback title, which are passed to the stack as options for its screens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';

import { DIABETES_TYPES } from '@/core/helpers';
import { useDiabetesTypeOnce } from '@/core/session';
import { lazyScreen } from '@/navigation/lazyScreen';
import { LIVING_WITH_ROUTES } from '@/navigation/routes';
import type { LivingWithStackParamList } from '@/navigation/types';
import { headerColoursFor, paramTitleOr, stackHeaderOptions } from '@/ui/header';

/**
 * Made once at module level: created inside the component it would be a new type on each render,
 * and the screen would remount.
 */
const LivingWithListing = lazyScreen(() => import('./screens/listingScreens').then((m) => m.LivingWithListing));

const Stack = createNativeStackNavigator<LivingWithStackParamList>();

/** The Living with tab's stack; its colours and default title follow the diabetes type read when it draws. */
export function LivingWithNavigator() {
  const type = useDiabetesTypeOnce();
  // T2D gives "Living with T2D"; any other value, a missing one included, gives "Living with T1D".
  const screenOptions = useMemo(
    () =>
      stackHeaderOptions({
        colours: headerColoursFor(type),
        defaultTitle: paramTitleOr(type === DIABETES_TYPES.T2D ? 'Living with T2D' : 'Living with T1D'),
      }),
    [type],
  );
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name={LIVING_WITH_ROUTES.LivingWithListing} component={LivingWithListing} />
    </Stack.Navigator>
  );
}
