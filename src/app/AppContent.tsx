/*
 * Draws the app's frame: a single navigation container with the overlays and the dialog and picker
 * hosts as its siblings, all under one safe-area provider. The font loading result decides when
 * the root navigator is told that fonts are ready, and the store's authenticating flag goes to the
 * image viewer. Navigation reports its readiness and state changes to handlers kept outside the
 * component. It reads the store through a hook, so it must be drawn inside the store's provider.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { isAuthenticatingSelector } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';
import { SurveyPrompt } from '@/features/clinic';
import { navigationRef } from '@/navigation/navigationService';
import { crashReporter } from '@/platform/crashReporter';
import { DialogHost } from '@/platform/dialogs';
import { PickerHost } from '@/platform/pickers';
import { screenOrientation } from '@/platform/screenOrientation';
import { HostModalCard } from '@/ui/components';
import { Environment, ImageViewer, Information } from '@/ui/overlays';
import { fontAssets } from '@/ui/theme/fonts';

import { linking } from './navigation/linking';
import { RootNavigator } from './navigation/RootNavigator';
import { onNavReady, onNavStateChange } from './navigationEvents';
import { APP_REGISTRATION } from './registration';

/**
 * Ignores the options and route it is passed, so the title is the same on every screen.
 */
const documentTitle = { formatter: () => APP_REGISTRATION.displayName };

const menuHelpPicture = require('../../assets/onboarding/using-menu-android.png');

/** What the app draws once the saved tree is restored: overlays above the navigation. */
export function AppContent() {
  useEffect(() => {
    void screenOrientation.unlock();
  }, []);
  // After a failure `fontsLoaded` stays false and `fontError` is set, so `fontsReady` below
  // accepts either: false with an error still gives true, and the splash does not wait for ever.
  const [fontsLoaded, fontError] = useFonts(fontAssets);
  const authenticating = useAppSelector(isAuthenticatingSelector);
  // Keyed on the error, so redraws do not report the same failure again.
  useEffect(() => {
    // Screens still draw, in the system font, rather than wait for fonts that will not come.
    if (fontError) crashReporter.notify(fontError, { where: 'font loading' });
  }, [fontError]);
  // What sits outside `NavigationContainer` has no navigation context, so hooks such as
  // `useNavigation` do not work there.
  return (
    <SafeAreaProvider>
      <Environment />
      <Information
        image={menuHelpPicture}
        header="Using The Medvora Menu"
        text="Tap the play icon to expand it and go to each of the video sections"
      />
      <SurveyPrompt />
      <ImageViewer authenticating={authenticating} />
      <View testID="app-ready" style={{ flex: 1 }}>
        {/* The navigation and the start-up begin at once; the splash stays until the fonts are in too. */}
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          documentTitle={documentTitle}
          onReady={onNavReady}
          onStateChange={onNavStateChange}
        >
          <RootNavigator fontsReady={fontsLoaded || !!fontError} />
        </NavigationContainer>
      </View>
      <DialogHost Card={HostModalCard} />
      <PickerHost Card={HostModalCard} />
    </SafeAreaProvider>
  );
}
