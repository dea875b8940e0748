import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { View } from 'react-native';

import type { DiabetesType } from '@/core/helpers/constants';

import { NavHeaderButton } from './NavHeaderButton';
import { NavHeaderTextTitle } from './NavHeaderTextTitle';
import { BackIcon } from '../icons/header';
import { colours } from '../theme';

export interface HeaderColours {
  background: string;
  tint: string;
}

export function headerColoursFor(type: DiabetesType | string): HeaderColours {
  return type === 'T2D'
    ? { background: colours.turquioseBrand, tint: colours.blueDark }
    : { background: colours.blueLight, tint: colours.white };
}

/** What every stack's header shares: a centred title in the diabetes type's colours and no system back button. */
export function headerFrameOptions({ background, tint }: HeaderColours) {
  return {
    headerTitleAlign: 'center',
    headerStyle: { backgroundColor: background },
    headerTintColor: tint,
    headerBackVisible: false,
  } as const satisfies NativeStackNavigationOptions;
}

type ScreenProps = { route: RouteProp<ParamListBase>; navigation: NativeStackNavigationProp<ParamListBase> };

export interface StackHeaderRule {
  colours: HeaderColours;
  /** Title for routes that name none. */
  defaultTitle?: string | ((route: RouteProp<ParamListBase>) => string);
  backHint?: string;
  /** Routes that show an empty space instead of the back button. */
  noBackOn?: readonly string[];
  /** Replaces going back on a route; return true when handled. */
  onBack?: (props: ScreenProps) => boolean;
  /** Place an empty view in the right slot. */
  emptyRight?: boolean;
  /** The back arrow's colour where it differs from the title's. */
  backColour?: string;
}

/** A title rule: the route's own non-empty `title` parameter, else `fallback`. */
export const paramTitleOr =
  (fallback: string) =>
  (route: RouteProp<ParamListBase>): string => {
    const title = (route.params as { title?: unknown } | undefined)?.title;
    return typeof title === 'string' && title !== '' ? title : fallback;
  };

/** The header set-up every feature stack uses: centred title, colours by diabetes type, back button on the left. */
export function stackHeaderOptions(rule: StackHeaderRule) {
  return (props: ScreenProps): NativeStackNavigationOptions => {
    const { route, navigation } = props;
    const { tint } = rule.colours;
    const title = typeof rule.defaultTitle === 'function' ? rule.defaultTitle(route) : rule.defaultTitle;
    return {
      ...(title !== undefined ? { title } : {}),
      ...headerFrameOptions(rule.colours),
      headerTitle: ({ children }) => <NavHeaderTextTitle title={children} colour={tint} />,
      headerLeft: () =>
        rule.noBackOn?.includes(route.name) ? (
          <View />
        ) : (
          <NavHeaderButton
            accessibilityLabel="Go back"
            hint={rule.backHint}
            iconElement={<BackIcon colour={rule.backColour ?? tint} />}
            onPress={() => {
              if (rule.onBack?.(props)) return;
              navigation.goBack();
            }}
          />
        ),
      ...(rule.emptyRight ? { headerRight: () => <View /> } : {}),
    };
  };
}
