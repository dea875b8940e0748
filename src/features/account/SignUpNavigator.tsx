import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/components';
import { colours } from '../../ui/theme';
import { SignUpClinicConfirm } from './screens/SignUpClinicConfirm';
import { SignUpClinicName } from './screens/SignUpClinicName';

/** Routes of the sign-in and sign-up stack, in their order. */
export const SIGN_UP_ROUTES = {
  SignUpClinicName: 'SignUpClinicName',
  SignUpClinicConfirm: 'SignUpClinicConfirm',
  SignUpWhoAreYou: 'SignUpWhoAreYou',
  SignUpAccountDetails: 'SignUpAccountDetails',
  SignUpOptionalQuestions: 'SignUpOptionalQuestions',
} as const;

export type SignUpRouteName = (typeof SIGN_UP_ROUTES)[keyof typeof SIGN_UP_ROUTES];

export type SignUpStackParamList = { [Name in SignUpRouteName]: undefined };

const Stack = createNativeStackNavigator<SignUpStackParamList>();

// PLACEHOLDER (sign-up steps): the three step screens are built separately; each replaces its entry below.
function stepPlaceholder(name: SignUpRouteName): ComponentType {
  function SignUpStepPlaceholder() {
    return (
      <View style={styles.placeholder} testID={`route-placeholder-${name}`}>
        <Text>{name}</Text>
      </View>
    );
  }
  SignUpStepPlaceholder.displayName = `SignUpStepPlaceholder(${name})`;
  return SignUpStepPlaceholder;
}

const signUpScreens: Record<SignUpRouteName, ComponentType> = {
  [SIGN_UP_ROUTES.SignUpClinicName]: SignUpClinicName,
  [SIGN_UP_ROUTES.SignUpClinicConfirm]: SignUpClinicConfirm,
  // PLACEHOLDER (sign-up steps): replaced by the step screens.
  [SIGN_UP_ROUTES.SignUpWhoAreYou]: stepPlaceholder(SIGN_UP_ROUTES.SignUpWhoAreYou),
  [SIGN_UP_ROUTES.SignUpAccountDetails]: stepPlaceholder(SIGN_UP_ROUTES.SignUpAccountDetails),
  [SIGN_UP_ROUTES.SignUpOptionalQuestions]: stepPlaceholder(SIGN_UP_ROUTES.SignUpOptionalQuestions),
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

const styles = StyleSheet.create({
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colours.blueLight },
});
