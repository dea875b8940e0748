/*
 * Builds the stack behind the My T1D / My T2D tab by registering every name in the route table, so
 * the table decides which routes exist and in what order. Each name gets the feature screen that
 * claims it, or a coming-soon page if none does; where two features claim the same name, the one
 * spread later wins. The diabetes type feeds the shared header options and the hub's title, while
 * a few routes work out their own header.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, { useMemo, type ComponentType } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { getDiabetesTypeForCurrentUser, useDiabetesTypeOnce, type SessionRoot } from '@/core/session';
import { carbCounterScreens } from '@/features/carbcounter';
import { AppointmentAddEdit, Appointments } from '@/features/clinic';
import { myt1dScreens } from '@/features/myt1d';
import { myt2dScreens } from '@/features/myt2d';
import { comingSoonScreen } from '@/navigation/ComingSoon';
import { MY_T1D_ROUTES, type MyT1DRouteName } from '@/navigation/routes';
import type { MyT1DStackParamList } from '@/navigation/types';
import { headerColoursFor, NavHeaderButton, stackHeaderOptions } from '@/ui/header';

/**
 * The param list type ties route names to their params, so a wrong name or param is found when the
 * code is type-checked.
 */
const Stack = createNativeStackNavigator<MyT1DStackParamList>();

const calculatorPicture = require('../../../assets/shared/icons/icon-calculator.png');

/**
 * Screens are registered in the order of the table's entries, but the start screen does not depend
 * on it, as the hub is named as the initial route.
 */
const ROUTE_ORDER = Object.values(MY_T1D_ROUTES);

/** Fixed header titles; the hub's, the HbA1c screen's and a saved meal's are worked out when the header is built. */
const MY_T1D_TITLES: Readonly<Partial<Record<MyT1DRouteName, string>>> = {
  AppointmentList: 'Appointments',
  AppointmentAddEdit: 'Appointments',
  MyInsulinSettings: 'My Insulin Settings',
  CorrectionalDose: 'Correctional Dose',
  InsulinToCarbohydrateRates: 'Insulin to Carbohydrate Rates',
  StandardBasalProfile: 'Standard Basal Profile',
  LongActingInsulin: 'Long Acting Insulin',
  TotalAverageDailyDose: 'Total Average Daily Dose',
  Notes: 'Notes',
  SickDayRules: 'My Sick Day Rules',
  SchoolCollegeHealthcarePlan: 'My Healthcare Plan',
  FoodDiaryList: 'Food Diary',
  FoodDiaryAddEdit: 'Food Diary',
  GoalsMenu: 'My Goals',
  GoalsForCategory: 'My Goals',
  MedicationTreatment: 'Medication/Treatment',
  CarbCounter: 'Carb Counter',
  CarbCounterHowToUse: 'Carb Counter',
  CarbCounterSelectPortion: 'Select Portion',
  CarbCounterViewFoodItem: 'Portion Information',
  CarbCounterNutritionalInformation: 'Nutritional Information',
  CarbCounterCalculator: 'Calculator',
  CarbCounterSaveAsMeal: 'Save As Meal',
};

// What each route shows: My T1D's own records, the clinic's appointments, type 2's and the carb counter's screens.
const screens: Partial<Record<MyT1DRouteName, ComponentType>> = {
  ...myt1dScreens,
  AppointmentList: Appointments,
  AppointmentAddEdit: AppointmentAddEdit as ComponentType,
  ...myt2dScreens,
  ...carbCounterScreens,
};

// Routes whose screens land later show the coming-soon page until then.
const comingSoon = Object.fromEntries(ROUTE_ORDER.map((name) => [name, comingSoonScreen(name)])) as Record<MyT1DRouteName, ComponentType>;

/**
 * Anything other than exactly T2D, including an unknown type, gets the type 1 title.
 */
export const hubTitle = (type: string) => (type === 'T2D' ? 'My T2D' : 'My T1D');
export const diabetesInformationTitle = (type: string) => (type === 'T2D' ? 'My HbA1c' : 'My Diabetes Info');

/**
 * The My T1D / My T2D tab's stack. Header colours and the hub's title follow the diabetes type read when the stack
 * draws; the HbA1c screen's title reads it again each time its header is built.
 */
export function MyT1DNavigator() {
  // The store itself is taken, not a selected value, so that a header can read the current state
  // later without making the whole navigator redraw on every change.
  const store = useStore<SessionRoot>();
  const type = useDiabetesTypeOnce();
  // The options are rebuilt only when the type changes; otherwise each draw would hand the
  // navigator a new object.
  const screenOptions = useMemo(
    () =>
      stackHeaderOptions({
        colours: headerColoursFor(type),
        noBackOn: [MY_T1D_ROUTES.MyT1DMenu],
        backHint: 'Tap to go back to previous screen',
        emptyRight: true,
      }),
    [type],
  );
  // Uses the same type as the header options, so the calculator picture has the same tint as the
  // rest of the header.
  const tint = headerColoursFor(type).tint;

  // Returns either a plain options object or a function that React Navigation calls when it works
  // out the header. The function form is for titles that depend on something known only then, such
  // as the route's params.
  const optionsFor = (name: MyT1DRouteName) => {
    switch (name) {
      case 'MyT1DMenu':
        return { title: hubTitle(type) };
      case 'MyDiabetesInformation':
        // Reads the state at call time, so a type that changed after the stack was drawn is picked
        // up the next time the header is built. It does not subscribe, so the change alone does
        // not rebuild the header.
        return () => ({ title: diabetesInformationTitle(getDiabetesTypeForCurrentUser(store.getState())) });
      case 'CarbCounterViewSavedMeal':
        return ({ route }: { route: { params?: object } }): NativeStackNavigationOptions => {
          // Params may be absent when the route is opened without them, hence the optional
          // chaining here and the check on the name below.
          const meal = (route.params as MyT1DStackParamList['CarbCounterViewSavedMeal'] | undefined)?.savedMeal;
          // A name that is missing or not a string gives an empty title. Leaving the title
          // undefined instead would make React Navigation fall back to the route's name.
          return { title: typeof meal?.name === 'string' ? meal.name : '' };
        };
      case 'CarbCounter':
        return {
          title: MY_T1D_TITLES.CarbCounter,
          // Options set on a single screen win over the navigator's screenOptions, so the button
          // takes the right side of the header on this route and leaves the others as they are.
          headerRight: () => (
            <NavHeaderButton
              accessibilityLabel="Carb counter calculator"
              iconElement={<Image source={calculatorPicture} style={[styles.calculator, { tintColor: tint }]} accessible={false} alt="" />}
              targetScreen={MY_T1D_ROUTES.CarbCounterCalculator}
            />
          ),
        };
      default:
        // The titles table is partial, so the type checker does not report a route left out of it;
        // such a route gets an undefined title.
        return { title: MY_T1D_TITLES[name] };
    }
  };

  // Every name in the order gets a component: the lookup falls back to the coming-soon page, which
  // is built for all names, so adding a route before its screen exists does not break the stack.
  return (
    <Stack.Navigator initialRouteName={MY_T1D_ROUTES.MyT1DMenu} screenOptions={screenOptions}>
      {ROUTE_ORDER.map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name] ?? comingSoon[name]} options={optionsFor(name)} />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ calculator: { width: 26, height: 26 } });
