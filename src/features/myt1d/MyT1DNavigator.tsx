/*
 * Builds the native stack behind the diabetes tab, registering one screen for each name in the
 * route order list. A name's component comes from the `screens` map, or from the coming-soon map
 * where that has no entry, and its header options come from `optionsFor`. The diabetes type feeds
 * the header colours and two of the titles, while the rest are fixed texts or come from route
 * params. Options shared by the whole stack are built once per type, and a screen's own options
 * are laid over them.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, { useMemo, type ComponentType } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { getDiabetesTypeForCurrentUser, useDiabetesTypeOnce, type AccountState } from '@/features/account';
import { carbCounterScreens } from '@/features/carbcounter';
import { AppointmentAddEdit, Appointments } from '@/features/clinic';
import { myt2dScreens } from '@/features/myt2d';
import { comingSoonScreen } from '@/navigation/ComingSoon';
import { headerColoursFor, NavHeaderButton, stackHeaderOptions } from '@/ui/header';

import { MY_T1D_ROUTE_ORDER, MY_T1D_ROUTES, MY_T1D_TITLES, type MyT1DRouteName, type MyT1DStackParamList } from './routes';
import { CorrectionalDose } from './screens/CorrectionalDose';
import { InsulinToCarbohydrateRates } from './screens/InsulinToCarbohydrateRates';
import { LongActingInsulin } from './screens/LongActingInsulin';
import { MyDiabetesInformation } from './screens/MyDiabetesInformation';
import { MyInsulinSettings } from './screens/MyInsulinSettings';
import { MyT1DMenuScreen } from './screens/MyT1DMenuScreen';
import { Notes } from './screens/Notes';
import { SchoolCollegeHealthcarePlan } from './screens/SchoolCollegeHealthcarePlan';
import { SickDayRules } from './screens/SickDayRules';
import { StandardBasalProfile } from './screens/StandardBasalProfile';
import { TotalAverageDailyDose } from './screens/TotalAverageDailyDose';

/**
 * Typed by the param list, so a route name or component that does not fit it fails at compile
 * time.
 */
const Stack = createNativeStackNavigator<MyT1DStackParamList>();

/**
 * Drawn with a tint in the header, so its own colours do not matter, only its shape.
 */
const calculatorPicture = require('../../../assets/shared/icons/icon-calculator.png');

// What each route shows.
const screens: Partial<Record<MyT1DRouteName, ComponentType>> = {
  MyT1DMenu: MyT1DMenuScreen,
  AppointmentList: Appointments,
  AppointmentAddEdit: AppointmentAddEdit as ComponentType,
  MyInsulinSettings,
  CorrectionalDose,
  InsulinToCarbohydrateRates,
  StandardBasalProfile,
  LongActingInsulin,
  TotalAverageDailyDose,
  MyDiabetesInformation,
  Notes,
  SickDayRules,
  SchoolCollegeHealthcarePlan,
  ...myt2dScreens,
  ...carbCounterScreens,
};

// Routes whose screens land later show the coming-soon page until then.
const comingSoon = Object.fromEntries(MY_T1D_ROUTE_ORDER.map((name) => [name, comingSoonScreen(name)])) as Record<
  MyT1DRouteName,
  ComponentType
>;

/**
 * Only the exact text 'T2D' gives the type 2 title; any other value falls to 'My T1D'.
 * `diabetesInformationTitle` follows the same rule.
 */
export const hubTitle = (type: string) => (type === 'T2D' ? 'My T2D' : 'My T1D');
export const diabetesInformationTitle = (type: string) => (type === 'T2D' ? 'My HbA1c' : 'My Diabetes Info');

/**
 * The My T1D / My T2D tab's stack. Header colours and the hub's title follow the diabetes type read when the stack
 * draws; the HbA1c screen's title reads it again each time its header is built.
 */
export function MyT1DNavigator() {
  // The store itself, not a selector: it lets an options callback read the current state later
  // without making the navigator draw again on each store change.
  const store = useStore<AccountState>();
  const type = useDiabetesTypeOnce();
  // Memoised so the navigator gets the same options object on each draw until the type changes.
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
  // Taken from the same colours as the header, so the calculator icon matches the other header
  // content.
  const tint = headerColoursFor(type).tint;

  // Returns either a plain object or a function. The navigator calls the function form itself when
  // it works out a screen's options, which suits titles that depend on state or params at that
  // moment.
  const optionsFor = (name: MyT1DRouteName) => {
    switch (name) {
      case 'MyT1DMenu':
        return { title: hubTitle(type) };
      case 'MyDiabetesInformation':
        // Reads the store instead of the `type` above, so a type changed after the navigator drew
        // still gives the right title the next time these options are worked out.
        return () => ({ title: diabetesInformationTitle(getDiabetesTypeForCurrentUser(store.getState())) });
      case 'CarbCounterViewSavedMeal':
        return ({ route }: { route: { params?: object } }): NativeStackNavigationOptions => {
          // Params may be absent, hence the optional chaining. A saved meal named 'Pasta' gives
          // that title; with no params, no meal or a name that is not a string, the title is
          // empty.
          const meal = (route.params as MyT1DStackParamList['CarbCounterViewSavedMeal'] | undefined)?.savedMeal;
          return { title: typeof meal?.name === 'string' ? meal.name : '' };
        };
      case 'CarbCounter':
        return {
          title: MY_T1D_TITLES.CarbCounter,
          // A screen's own options win over the navigator's `screenOptions`, so this button shows
          // on the right of this one header.
          headerRight: () => (
            <NavHeaderButton
              accessibilityLabel="Carb counter calculator"
              iconElement={<Image source={calculatorPicture} style={[styles.calculator, { tintColor: tint }]} accessible={false} alt="" />}
              targetScreen={MY_T1D_ROUTES.CarbCounterCalculator}
            />
          ),
        };
      default:
        return { title: MY_T1D_TITLES[name] };
    }
  };

  // The order list decides which routes exist: a component added to `screens` alone is not
  // registered until its name is in `MY_T1D_ROUTE_ORDER`.
  return (
    <Stack.Navigator initialRouteName={MY_T1D_ROUTES.MyT1DMenu} screenOptions={screenOptions}>
      {MY_T1D_ROUTE_ORDER.map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name] ?? comingSoon[name]} options={optionsFor(name)} />
      ))}
    </Stack.Navigator>
  );
}

/**
 * Size only; the tint is added where the icon is drawn because it depends on the diabetes type.
 */
const styles = StyleSheet.create({ calculator: { width: 26, height: 26 } });
