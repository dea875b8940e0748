import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { sleep } from '@/core/helpers';
import type { ValueOf } from '@/core/helpers/types';
import { markViewed } from '@/core/status/onboarding';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { PlainRoutes, RootNavigation, RootStackParamList, SettingsStackParamList, StackNavigation } from '@/navigation/types';
import { push, type PushPermissionState } from '@/platform/push';
import { StatusBar } from '@/platform/statusBar';
import { Button, HeaderText, Text, TextButton } from '@/ui/components';
import { colours } from '@/ui/theme';

import { isUpdatingDeviceToken } from '../selectors';
import { deviceTokenRequestUpdate } from '../slices/auth';

export const PUSH_PERMISSION_STATUS = {
  UNKNOWN: 'UNKNOWN',
  ENABLED: 'ENABLED',
  DISABLED: 'DISABLED',
} as const;

export type PushPermissionStatus = ValueOf<typeof PUSH_PERMISSION_STATUS>;

/** Pause before leaving, so the tap is seen to land. */
export const PUSH_PROMPT_PAUSE_MS = 500;

const NOTIFICATIONS_PROMPT = 'notificationsPrompt';
const bell = require('../../../../assets/onboarding/bell.png') as number;

/** Only an authorised permission shows as on; provisional, like not yet asked, still offers the choice. */
export function toPushPermissionStatus(state: PushPermissionState): PushPermissionStatus {
  if (state === 'granted') return PUSH_PERMISSION_STATUS.ENABLED;
  if (state === 'denied') return PUSH_PERMISSION_STATUS.DISABLED;
  return PUSH_PERMISSION_STATUS.UNKNOWN;
}

/** The permission as the panel shows it; a query that fails reads as not yet determined. */
export async function readPushPermissionStatus(): Promise<PushPermissionStatus> {
  try {
    return toPushPermissionStatus(await push.getPermissionStatus());
  } catch {
    return PUSH_PERMISSION_STATUS.UNKNOWN;
  }
}

export const PUSH_TEXTS = {
  heading: 'Push Notifications',
  explanation: 'If you like, the app can send you notifications when a news item is posted from your clinic or from MedVora.',
  askAgain: 'Would you like to receive these?',
  alreadyEnabled:
    "Push notifications are already enabled, you're all set!\n\nTo switch these off, on your device go to Settings > Notifications > Medvora.",
} as const;

export interface PushNotificationsProps {
  /** Where the panel continues (a root route, or a route of the settings stack); also handed to the device-token
   * registration as its redirect. */
  navigateTo: PlainRoutes<RootStackParamList> | PlainRoutes<SettingsStackParamList>;
  /** With permission already authorised, continue without offering a choice. */
  skipIfEnabled?: boolean;
  /** The heading in orange instead of dark blue. */
  darkText?: boolean;
}

/** Explains push notifications and offers to turn them on; shared by the prompt and the settings page. */
export function PushNotifications({ navigateTo, skipIfEnabled = false, darkText = false }: PushNotificationsProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigation<SettingsStackParamList, RootNavigation>>();
  const deviceTokenUpdating = useAppSelector(isUpdatingDeviceToken);
  const [status, setStatus] = useState<PushPermissionStatus>(PUSH_PERMISSION_STATUS.UNKNOWN);
  const [checking, setChecking] = useState(true);
  // Set from a tap until the panel has left (or handed over), so a second tap does not start the path again.
  const [leaving, setLeaving] = useState(false);
  const shown = useRef(true);
  // A new target or skip rule reads the permission afresh, from the first look.
  const checkKey = `${navigateTo}|${String(skipIfEnabled)}`;
  const [checkedFor, setCheckedFor] = useState(checkKey);
  if (checkedFor !== checkKey) {
    setCheckedFor(checkKey);
    setChecking(true);
    setStatus(PUSH_PERMISSION_STATUS.UNKNOWN);
  }

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    let current = true;
    void (async () => {
      const read = await readPushPermissionStatus();
      if (!current) return;
      if (read === PUSH_PERMISSION_STATUS.ENABLED && skipIfEnabled) {
        // Keeps its first look (spinner) while it registers the token if it changed and moves on.
        dispatch(markViewed(NOTIFICATIONS_PROMPT));
        dispatch(deviceTokenRequestUpdate({ showPermissionDialog: false }));
        await sleep(PUSH_PROMPT_PAUSE_MS);
        if (current) navigation.navigate(navigateTo, undefined, { pop: true });
        return;
      }
      setStatus(read);
      setChecking(false);
    })();
    return () => {
      current = false;
    };
  }, [dispatch, navigation, navigateTo, skipIfEnabled]);

  /** Marks the prompt seen and, after the pause, goes on unless the panel has gone meanwhile. */
  const leave = async (next: () => void) => {
    setLeaving(true);
    dispatch(markViewed(NOTIFICATIONS_PROMPT));
    await sleep(PUSH_PROMPT_PAUSE_MS);
    if (!shown.current) return;
    setLeaving(false);
    next();
  };

  // Returns to `navigateTo` where the stack holds it already (the settings menu, the tabs) rather than stacking another.
  const skip = () => leave(() => navigation.navigate(navigateTo, undefined, { pop: true }));

  // The registration asks the system, registers the token and then opens `navigateTo` itself.
  const request = () => leave(() => dispatch(deviceTokenRequestUpdate({ showPermissionDialog: true, redirectTo: navigateTo })));

  const busy = checking || deviceTokenUpdating;
  const inactive = busy || leaving;
  const enabled = status === PUSH_PERMISSION_STATUS.ENABLED;

  return (
    <View style={styles.panel}>
      <StatusBar style="light" />
      <View style={styles.top}>
        <Image
          source={bell}
          // The picture is white: on a white page it takes the heading's colour.
          style={[styles.bell, darkText && { tintColor: colours.orange }]}
          resizeMode="contain"
          accessible={false}
          testID="push-bell"
        />
        <HeaderText accessibilityRole="header" ariaLevel={2} style={{ color: darkText ? colours.orange : colours.blueDark }}>
          {PUSH_TEXTS.heading}
        </HeaderText>
        <Text style={styles.dark}>{PUSH_TEXTS.explanation}</Text>
      </View>
      <View style={styles.bottom}>
        {status === PUSH_PERMISSION_STATUS.DISABLED ? <Text style={styles.dark}>{PUSH_TEXTS.askAgain}</Text> : null}
        {enabled ? <Text style={styles.dark}>{PUSH_TEXTS.alreadyEnabled}</Text> : null}
        <Button
          text={status === PUSH_PERMISSION_STATUS.DISABLED ? 'Yes please' : 'OK'}
          loading={busy}
          disabled={leaving}
          onPress={() => void (enabled ? skip() : request())}
        />
        {enabled ? null : <TextButton text="Not now" textDark disabled={inactive} onPress={() => void skip()} style={styles.notNow} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, width: '100%', paddingVertical: 20 },
  top: { alignItems: 'center' },
  bell: { width: 120, height: 120, marginBottom: 20 },
  dark: { color: colours.blueDark },
  bottom: { marginTop: 'auto', width: '100%' },
  notNow: { marginTop: 20 },
});
