/*
 * Draws one of two things for a video: a spinner while a change of its mark is pending, otherwise
 * a heart that dispatches the opposite of the current mark. Both facts come from the favourites
 * slice, so the button keeps no state and every button for the same video changes together.
 * Without a connection the heart is faded and cannot be pressed.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { getNetworkConnected } from '@/core/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { controlState } from '@/ui/components';
import { HeartIcon } from '@/ui/icons';
import { colours } from '@/ui/theme';

import type { Id } from '../../records';
import { isVideoFavourite, isVideoFavouritePending } from '../selectors';
import { favouriteVideos } from '../slice';

export interface VideoFavouriteButtonProps {
  /**
   * Looked up with `includes`, which compares types too: the number 7 does not match a stored "7".
   */
  videoId: Id;
  /** Drawn for a dark background, as in the player. */
  whiteIcon?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
}

const OFFLINE_OPACITY = 0.6;

/** The heart that adds a video to the user's favourites or takes it out; a spinner while the change is on its way. */
export function VideoFavouriteButton({ videoId, whiteIcon = false, containerStyles }: VideoFavouriteButtonProps) {
  const dispatch = useAppDispatch();
  const checked = useAppSelector((state) => isVideoFavourite(state, videoId));
  const pending = useAppSelector((state) => isVideoFavouritePending(state, videoId));
  const online = useAppSelector(getNetworkConnected);

  // Comes after all the hooks, which must run in the same order on every render. With no heart to
  // press, a second change cannot be sent from here while the first is pending.
  if (pending) {
    return (
      <View style={[styles.container, containerStyles]}>
        <ActivityIndicator testID="favourite-pending" color={whiteIcon ? colours.white : colours.greyAAA} />
      </View>
    );
  }
  // A favourite is red on either background; `whiteIcon` matters only for an unmarked heart and
  // the spinner.
  const colour = checked ? colours.red : whiteIcon ? colours.white : colours.greyMidder;
  // The mode is taken from the mark as drawn: a red heart sends REMOVE, any other ADD. The action
  // takes a list of ids, so the single video is wrapped in an array.
  return (
    <View style={[styles.container, containerStyles]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={checked ? 'Remove from favourites' : 'Add to favourites'}
        {...controlState({ checked, disabled: !online }, 'button', {
          hint: online ? 'Toggles video in your favourites' : 'Requires internet connection',
        })}
        disabled={!online}
        hitSlop={10}
        onPress={() => dispatch(favouriteVideos({ mode: checked ? 'REMOVE' : 'ADD', videoIds: [videoId] }))}
      >
        <HeartIcon colour={colour} style={online ? undefined : styles.offline} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  offline: { opacity: OFFLINE_OPACITY },
});
