/*
 * Shows a strip naming the environment a build points to, unless that is production. The name is
 * derived from `APP_ENV`; the same settings object feeds the expandable list, where keys are
 * sorted and values turned into text. Two local flags drive the strip: one removes it after a tap
 * on its message, the other opens and closes the list.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { buildSettings } from '@/core/config/buildSettings';

import { colours } from '../theme';

export type BuildSettingValue = string | boolean | null | undefined;

/**
 * Trims and upper-cases, so " Production " and "production" both give "PRODUCTION", the exact text
 * the banner compares with. A blank or non-string value gives "UNKNOWN", so a build without a
 * usable name still shows the banner.
 */
export function environmentName(appEnv: BuildSettingValue): string {
  const text = typeof appEnv === 'string' ? appEnv.trim() : '';
  return text ? text.toUpperCase() : 'UNKNOWN';
}

/**
 * Booleans are spelled out because React renders nothing for `true` or `false`; null and undefined
 * become an empty string, so the key still gets its line.
 */
export function settingText(value: BuildSettingValue): string {
  if (value === true) return 'TRUE';
  if (value === false) return 'FALSE';
  return value === null || value === undefined ? '' : String(value);
}

/** Every setting, sorted by key in character-code order. */
export function sortedSettings(settings: Readonly<Record<string, BuildSettingValue>>): [string, string][] {
  // Object.keys returns a new array, so sorting in place leaves the settings untouched. Comparing
  // with < and > keeps the order independent of locale: "_" (95) falls after "Z" (90) and before
  // "a" (97).
  return Object.keys(settings)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((key) => [key, settingText(settings[key])]);
}

export interface EnvironmentProps {
  /** The build's settings; the app's own unless a test gives others. */
  settings?: Readonly<Record<string, BuildSettingValue>>;
}

/** Marks every build that is not production and lists its settings. */
export function Environment({ settings = buildSettings }: EnvironmentProps) {
  // Nothing sets this back to false, so the strip stays away until the component is mounted anew.
  const [hidden, setHidden] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const insets = useSafeAreaInsets();
  const name = environmentName(settings.APP_ENV);
  // This return has to stay below the hooks: tapping the message flips `hidden` between renders,
  // and React needs the same hooks to run in both.
  if (name === 'PRODUCTION' || hidden) return null;
  return (
    <View style={[styles.strip, { paddingTop: insets.top }]} testID="environment-banner">
      <View style={styles.row}>
        <TouchableOpacity accessibilityRole="button" onPress={() => setHidden(true)} style={styles.message}>
          <Text style={styles.text}>
            This build is pointing to the <Text style={styles.bold}>{name}</Text> environment.
          </Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" onPress={() => setExpanded(!expanded)}>
          <View style={styles.toggle}>
            <Text style={styles.toggleText}>{expanded ? 'Less' : 'More'}</Text>
          </View>
        </TouchableOpacity>
      </View>
      {expanded ? (
        <ScrollView style={styles.list} testID="environment-settings">
          {sortedSettings(settings).map(([key, value]) => (
            <View key={key} style={styles.line}>
              <Text style={styles.text}>{`${key}:`}</Text>
              <Text style={[styles.text, styles.value]}>{value}</Text>
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The strip's zIndex of 98 is one below the image viewer's 99. The list has a fixed height of 200
 * and scrolls beyond that.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: colours.teal, borderBottomWidth: 1, borderBottomColor: colours.white, zIndex: 98 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', paddingVertical: 6 },
  message: { flexShrink: 1, paddingHorizontal: 8 },
  text: { color: colours.white, fontSize: 12 },
  bold: { fontWeight: 'bold' },
  toggle: { borderWidth: 1, borderColor: colours.white, paddingHorizontal: 6, paddingVertical: 2 },
  toggleText: { color: colours.white, fontSize: 16 },
  list: { height: 200 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: colours.white,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  value: { flexShrink: 1, textAlign: 'right', marginLeft: 10 },
});
