import { CommonActions, NavigationContainerRefContext, useNavigation } from '@react-navigation/native';
import React, { useContext, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { toggleInformation } from '@/core/status/information';
import { useAppDispatch } from '@/core/store/hooks';
import type { RouteName, RouteParams } from '@/navigation';

import { controlState } from '../components';
import { colours } from '../theme';

/**
 * The route a tap opens, with that route's parameters (required where it has required ones); the route may belong
 * to an enclosing navigator (the root route "Settings" with `{ screen: 'Menu' }`).
 */
type HeaderTarget<Name extends RouteName> = { targetScreen?: Name } & (undefined extends RouteParams<Name>
  ? { targetScreenParams?: RouteParams<Name> }
  : { targetScreenParams: RouteParams<Name> });

export type NavHeaderButtonProps<Name extends RouteName = RouteName> = HeaderTarget<Name> & {
  onPress?: () => void;
  goBack?: boolean;
  informationSection?: string;
  iconSource?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  iconElement?: ReactNode;
  children?: ReactNode;
  disabled?: boolean;
  isLoading?: boolean;
  accessibilityLabel?: string;
  hint?: string;
};

export const HEADER_BUTTON_HIT_SLOP = 15;

/**
 * How long after a header button navigates every header button of the app ignores taps: the screen's change
 * (its slide on Android) and the second tap of a double tap, which would otherwise land on the next screen's
 * back button, where the cog was, and close it at once.
 */
export const HEADER_NAVIGATION_LOCK_MS = 600;

// One lock per navigation tree, kept by its container.
const lockedUntil = new WeakMap<object, number>();
const unscoped = {};

function useHeaderNavigationLock() {
  const container = useContext(NavigationContainerRefContext) ?? unscoped;
  return {
    isLocked: () => Date.now() < (lockedUntil.get(container) ?? 0),
    lock: () => lockedUntil.set(container, Date.now() + HEADER_NAVIGATION_LOCK_MS),
  };
}

export function NavHeaderButton<Name extends RouteName>(props: NavHeaderButtonProps<Name>) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const navigationLock = useHeaderNavigationLock();
  const { onPress, goBack, informationSection, targetScreen, targetScreenParams } = props;
  if (props.isLoading) return <ActivityIndicator testID="nav-header-spinner" color={colours.white} style={styles.button} />;
  const navigateOnce = (move: () => void) => {
    if (navigationLock.isLocked()) return;
    navigationLock.lock();
    move();
  };
  // The first of these that applies, and nothing else.
  const press = () => {
    if (onPress) onPress();
    else if (goBack) navigateOnce(() => navigation.goBack());
    else if (informationSection) dispatch(toggleInformation(informationSection));
    else if (targetScreen)
      navigateOnce(() => navigation.dispatch(CommonActions.navigate(targetScreen, targetScreenParams as object | undefined)));
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      {...controlState({ disabled: Boolean(props.disabled) }, 'button', { hint: props.hint })}
      disabled={props.disabled}
      hitSlop={HEADER_BUTTON_HIT_SLOP}
      onPress={press}
      style={styles.button}
    >
      {props.iconSource ? <Image source={props.iconSource} style={[styles.icon, props.style]} resizeMode="contain" /> : null}
      {props.iconElement}
      {props.children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // A thumb-sized target, clear of the screen's edge where the header gives its slots no inset (the browser).
  button: {
    alignSelf: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: 10,
  },
  icon: { width: 21, height: 21 },
});
