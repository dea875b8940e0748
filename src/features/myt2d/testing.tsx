// Test helpers of the type 2 screens: their routes in a stack of their own, drawn in the place of the tabs
// (test/render.tsx), over a restored store. Never imported by the app.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { View } from 'react-native';

import type { AppStore } from '@/app/store/store';
import type { MyT1DStackParamList } from '@/navigation/types';

import { FoodDiaryAddEdit } from './screens/FoodDiaryAddEdit';
import { FoodDiaryList } from './screens/FoodDiaryList';
import { GoalsForCategory } from './screens/GoalsForCategory';
import { GoalsMenu } from './screens/GoalsMenu';
import { MedicationTreatment } from './screens/MedicationTreatment';
import { t2dInitialState } from './slice';
import type { T2DRecord, T2DState } from './types';
import { storeFrom } from '../../../test/harness';
import { drawTabStack } from '../../../test/render';

const Stack = createNativeStackNavigator<MyT1DStackParamList>();

function Hub() {
  return <View testID="my-t1d-hub" />;
}

function TypeTwoStack() {
  return (
    <Stack.Navigator initialRouteName="MyT1DMenu">
      <Stack.Screen name="MyT1DMenu" component={Hub} />
      <Stack.Screen name="FoodDiaryList" component={FoodDiaryList} />
      <Stack.Screen name="FoodDiaryAddEdit" component={FoodDiaryAddEdit} />
      <Stack.Screen name="GoalsMenu" component={GoalsMenu} />
      <Stack.Screen name="GoalsForCategory" component={GoalsForCategory} />
      <Stack.Screen name="MedicationTreatment" component={MedicationTreatment} />
    </Stack.Navigator>
  );
}

type Route = { name: keyof MyT1DStackParamList; params?: object };

/** Draws the stack holding `routes` above the hub, the last one on top. */
export const drawTypeTwo = (store: AppStore, routes: readonly Route[]) =>
  drawTabStack(store, TypeTwoStack, [{ name: 'MyT1DMenu' }, ...routes]);

/** A record holding `data`, stored just now, so that a screen opening reads nothing. */
export function freshRecord<T>(data: T[], overrides: Partial<T2DRecord<T>> = {}): T2DRecord<T> {
  return { ...t2dInitialState.goals, data, lastFetchedAt: Math.floor(Date.now() / 1000), ...overrides } as T2DRecord<T>;
}

/** A restored store with the records given (fresh unless given otherwise), the introduction seen. */
export async function storeWithRecords(records: Partial<T2DState>, { introductionSeen = true } = {}) {
  return storeFrom({ t2d: { ...t2dInitialState, ...records }, onboarding: { viewed: { MyT1D: introductionSeen } } });
}
