// Test helpers of the type 2 screens: their routes in a stack of their own, inside a root stack beside a stand-in
// for the introduction, over a restored store. Never imported by the app.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { restoredStore, saveTree } from '../../../test/harness';
import type { AppStore } from '../../app/store/store';
import { navigationRef } from '../../core/navigation/navigationService';
import { ROUTES } from '../../navigation/routes';
import type { MyT1DStackParamList } from '../../navigation/types';
import { FoodDiaryAddEdit } from './screens/FoodDiaryAddEdit';
import { FoodDiaryList } from './screens/FoodDiaryList';
import { GoalsForCategory } from './screens/GoalsForCategory';
import { GoalsMenu } from './screens/GoalsMenu';
import { MedicationTreatment } from './screens/MedicationTreatment';
import { t2dInitialState } from './slice';
import type { T2DRecord, T2DState } from './types';

const Root = createNativeStackNavigator();
const Stack = createNativeStackNavigator<MyT1DStackParamList>();

function Hub() {
  return <View testID="my-t1d-hub" />;
}

function Introduction() {
  return <View testID="my-t1d-introduction" />;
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
export async function drawTypeTwo(store: AppStore, routes: readonly Route[]) {
  const stack = { routes: [{ name: 'MyT1DMenu' }, ...routes], index: routes.length };
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={{ routes: [{ name: ROUTES.Tabs, state: stack }] }}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={ROUTES.Tabs} component={TypeTwoStack} />
          <Root.Screen name={ROUTES.MyT1DOnBoarding} component={Introduction} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
  return view;
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** A record holding `data`, stored just now, so that a screen opening reads nothing. */
export function freshRecord<T>(data: T[], overrides: Partial<T2DRecord<T>> = {}): T2DRecord<T> {
  return { ...t2dInitialState.goals, data, lastFetchedAt: Math.floor(Date.now() / 1000), ...overrides } as T2DRecord<T>;
}

/** A restored store with the records given (fresh unless given otherwise), the introduction seen. */
export async function storeWithRecords(records: Partial<T2DState>, { introductionSeen = true } = {}) {
  saveTree({ t2d: { ...t2dInitialState, ...records }, onboarding: { viewed: { MyT1D: introductionSeen } } });
  const { store } = await restoredStore();
  return store;
}
