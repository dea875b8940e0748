/*
 * Draws a column of links and separators, followed by the caller's children. The isSeperator flag
 * decides whether an entry becomes a plain coloured band or a MenuLinkRow, whose press dispatches
 * a navigate action for its routeKey. Since each link row calls useNavigation, a menu with links
 * must sit under React Navigation's context.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RouteName } from '@/navigation';

import { controlState } from '../components';
import { colours, fontFamilies } from '../theme';

export interface MenuLink {
  label: string;
  routeKey: RouteName;
  isSeperator?: false;
}

export interface MenuSeparator {
  label: string;
  isSeperator: true;
}

/**
 * isSeperator is the discriminant: a link may leave it out, and routeKey is still readable once
 * the true case is ruled out.
 */
export type MenuEntry = MenuLink | MenuSeparator;

export interface MenuProps {
  entries: readonly MenuEntry[] | unknown;
  children?: ReactNode;
}

function MenuLinkRow({ label, routeKey }: MenuLink) {
  const navigation = useNavigation();
  return (
    <View accessibilityRole="menuitem" style={styles.link}>
      <TouchableOpacity
        accessibilityRole="button"
        {...controlState({}, 'button', { hint: `Navigates to ${label}` })}
        onPress={() => navigation.dispatch(CommonActions.navigate(routeKey))}
        style={styles.touch}
      >
        <Text style={styles.linkText}>{label}</Text>
      </TouchableOpacity>
    </View>
  );
}

export function Menu({ entries, children }: MenuProps) {
  // Anything but an array, null included, gives no entries; the items' own shape is not checked.
  const list = Array.isArray(entries) ? (entries as MenuEntry[]) : [];
  // The key prefixes keep a separator's label from clashing with a link's routeKey; within one
  // kind these values must be unique.
  return (
    <View accessibilityRole="menu" style={styles.menu}>
      {list.map((entry) =>
        entry.isSeperator ? (
          <View key={`separator:${entry.label}`} style={styles.separator}>
            <Text style={styles.separatorText}>{entry.label}</Text>
          </View>
        ) : (
          <MenuLinkRow key={`link:${entry.routeKey}`} label={entry.label} routeKey={entry.routeKey} />
        ),
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { backgroundColor: colours.white },
  link: { width: '100%', borderBottomWidth: 1, borderBottomColor: colours.greyLight },
  touch: { paddingVertical: 18, alignItems: 'center' },
  linkText: { color: colours.grey, fontFamily: fontFamilies.FredokaOne, fontSize: 14, textAlign: 'center' },
  separator: { width: '100%', backgroundColor: colours.blueAccent, paddingVertical: 10, alignItems: 'center' },
  separatorText: { color: colours.white, fontFamily: fontFamilies.FredokaOne, fontSize: 14, textAlign: 'center' },
});
