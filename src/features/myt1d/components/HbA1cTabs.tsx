/*
 * Draws a two-tab switch for the HbA1c screen. The parent holds the active tab and passes it in; a
 * press reports the chosen key and the highlight moves only when the parent passes that key back.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { controlState, Heading } from '@/ui/components';
import { colours } from '@/ui/theme';

/**
 * `as const` keeps the literal values, from which `HbA1cTab` is derived, so a new tab starts here.
 */
export const HBA1C_TABS = { MY_HBA1C: 'MY_HBA1C', MY_TIME_IN_RANGE: 'MY_TIME_IN_RANGE' } as const;
export type HbA1cTab = (typeof HBA1C_TABS)[keyof typeof HBA1C_TABS];
/**
 * The `Record` type makes a tab without a label a compile error.
 */
const TAB_LABELS: Record<HbA1cTab, string> = { MY_HBA1C: 'My HbA1c', MY_TIME_IN_RANGE: 'My Time in Range' };

interface HbA1cTabsProps {
  active: HbA1cTab;
  onChoose: (tab: HbA1cTab) => void;
}

/** The two tabs of the type 1 screen: the HbA1c results, and time in range. */
export function HbA1cTabs({ active, onChoose }: HbA1cTabsProps) {
  // The key order of `TAB_LABELS` is the order of the tabs on screen, left to right.
  return (
    <View accessibilityRole="tablist" style={styles.tabs}>
      {(Object.keys(TAB_LABELS) as HbA1cTab[]).map((key) => {
        // Drives the spoken state as well as the colours, so the two cannot disagree.
        const selected = active === key;
        return (
          <TouchableOpacity
            key={key}
            accessibilityRole="tab"
            accessibilityLabel={TAB_LABELS[key]}
            {...controlState({ selected }, 'tab', { hint: `Press to switch to tab to ${TAB_LABELS[key]}` })}
            onPress={() => onChoose(key)}
            style={[styles.tab, selected ? styles.activeTab : styles.idleTab]}
          >
            <Heading level={2} style={[styles.tabText, { color: selected ? colours.white : colours.blueDark }]}>
              {TAB_LABELS[key]}
            </Heading>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, paddingVertical: 14, alignItems: 'center' },
  activeTab: { backgroundColor: colours.blueDark },
  idleTab: { backgroundColor: colours.white },
  tabText: { marginBottom: 0, fontSize: 15 },
});
