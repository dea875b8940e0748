import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';
import { SIGN_UP_ROUTES, type SignUpRouteName } from '@/navigation/routes';
import type { SignUpStackParamList } from '@/navigation/types';

import { SignUpClinicName } from './screens/SignUpClinicName';

// The code entry is the first screen of the stack; the steps after it load when first opened.
const gradient = { background: 'gradient' } as const;
const SignUpClinicConfirm = lazyScreen(() => import('./screens/SignUpClinicConfirm').then((m) => m.SignUpClinicConfirm), gradient);
const SignUpWhoAreYou = lazyScreen(() => import('./screens/SignUpWhoAreYou').then((m) => m.SignUpWhoAreYou), gradient);
const SignUpAccountDetails = lazyScreen(() => import('./screens/SignUpAccountDetails').then((m) => m.SignUpAccountDetails), gradient);
const SignUpOptionalQuestions = lazyScreen(
  () => import('./screens/SignUpOptionalQuestions').then((m) => m.SignUpOptionalQuestions),
  gradient,
);

const Stack = createNativeStackNavigator<SignUpStackParamList>();

const signUpScreens: Record<SignUpRouteName, ComponentType> = {
  [SIGN_UP_ROUTES.SignUpClinicName]: SignUpClinicName,
  [SIGN_UP_ROUTES.SignUpClinicConfirm]: SignUpClinicConfirm,
  [SIGN_UP_ROUTES.SignUpWhoAreYou]: SignUpWhoAreYou,
  [SIGN_UP_ROUTES.SignUpAccountDetails]: SignUpAccountDetails,
  [SIGN_UP_ROUTES.SignUpOptionalQuestions]: SignUpOptionalQuestions,
};

const order: readonly SignUpRouteName[] = [
  SIGN_UP_ROUTES.SignUpClinicName,
  SIGN_UP_ROUTES.SignUpClinicConfirm,
  SIGN_UP_ROUTES.SignUpWhoAreYou,
  SIGN_UP_ROUTES.SignUpAccountDetails,
  SIGN_UP_ROUTES.SignUpOptionalQuestions,
];

/**
 * The clinic code, sign-in and sign-up steps. Opened as "Auth" it starts on the code entry; opened with a
 * `screen` while closed, it holds that screen alone (the toolkit does not create the first route beneath it).
 */
export function SignUpNavigator() {
  return (
    <Stack.Navigator initialRouteName={SIGN_UP_ROUTES.SignUpClinicName} screenOptions={{ headerShown: false }}>
      {order.map((name) => (
        <Stack.Screen key={name} name={name} component={signUpScreens[name]} />
      ))}
    </Stack.Navigator>
  );
}
