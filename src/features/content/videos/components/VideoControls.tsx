/*
 * Lays out the player's controls from props alone; the play state, the open menus and the choices
 * belong to the caller. A press goes up through a callback and comes back as changed props, such
 * as `paused` or `languageMenuOpen`. Each menu hangs on its own button through `MenuAnchor` and
 * opens above it. The favourite button is the exception: it gets just the video's id and no
 * callback.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { PlayerButton } from '@/ui/player';
import { colours } from '@/ui/theme';

import { VideoFavouriteButton } from '../../favourites/components/VideoFavouriteButton';
import type { Id } from '../../records';
import type { LanguageEntry } from '../videoPlayer';
import { LanguageMenu } from './LanguageMenu';
import { MenuAnchor } from './MenuAnchor';
import { SubtitleMenu } from './SubtitleMenu';

/**
 * Each path is written out in full because the bundler resolves `require` for images at build time
 * and can't follow a computed name.
 */
const icons = {
  play: require('../../../../../assets/shared/icons/icon-play-orange.png'),
  pause: require('../../../../../assets/shared/icons/icon-pause-orange.png'),
  globe: require('../../../../../assets/shared/icons/icon-globe-thin.png'),
  download: require('../../../../../assets/shared/icons/icon-download.png'),
  subtitles: require('../../../../../assets/shared/icons/icon-subtitles-2.png'),
};

export interface VideoControlsProps {
  /**
   * Owned and animated by the caller, so the bar can fade without being rendered again. Fading
   * does not unmount the buttons.
   */
  opacity: Animated.Value;
  paused: boolean;
  playEnabled: boolean;
  onPlayPause: () => void;
  /**
   * An `enabled` of false disables the globe button alone; a menu that is already open stays until
   * the caller closes it.
   */
  languages: { entries: LanguageEntry[]; chosen: Id | null; onChoose: (id: Id | null) => void; enabled: boolean };
  /**
   * The two open flags are independent here. If one menu should close when the other opens, the
   * caller has to see to it.
   */
  languageMenuOpen: boolean;
  onLanguageButton: () => void;
  /** Shown only where the video may be saved; enabled while online. */
  download: { shown: boolean; enabled: boolean; onPress: () => void };
  /**
   * With no titles the subtitle button is disabled, since "No subtitles" would be the one entry. A
   * `chosen` of null means that entry.
   */
  subtitles: { titles: string[]; chosen: string | null; onChoose: (title: string | null) => void };
  subtitleMenuOpen: boolean;
  onSubtitleButton: () => void;
  /** The video whose favourite mark is shown, or null for none. */
  favouriteVideoId: Id | null;
}

/** The player's bottom bar: play or pause, the language and subtitle menus, the download and the favourite mark. */
export function VideoControls({
  opacity,
  paused,
  playEnabled,
  onPlayPause,
  languages,
  languageMenuOpen,
  onLanguageButton,
  download,
  subtitles,
  subtitleMenuOpen,
  onSubtitleButton,
  favouriteVideoId,
}: VideoControlsProps) {
  // `box-none` lets the bar ignore touches on its own empty area, so a tap between the buttons
  // reaches what lies beneath, while the buttons still respond. The play icon and its label show
  // what a press will do, not the present state.
  return (
    <Animated.View style={[styles.controlsBar, { opacity }]} pointerEvents="box-none" testID="video-controls">
      <PlayerButton
        icon={paused ? icons.play : icons.pause}
        accessibilityLabel={paused ? 'Play video' : 'Pause video'}
        onPress={onPlayPause}
        disabled={!playEnabled}
        style={styles.playButton}
      />
      <View style={styles.strip}>
        <MenuAnchor
          open={languageMenuOpen}
          menu={<LanguageMenu entries={languages.entries} chosen={languages.chosen} onChoose={languages.onChoose} />}
        >
          <PlayerButton
            icon={icons.globe}
            accessibilityLabel="Language options"
            hint="Double tap to open language selection menu"
            disabled={!languages.enabled}
            onPress={onLanguageButton}
          />
        </MenuAnchor>
        {download.shown ? (
          <PlayerButton
            icon={icons.download}
            accessibilityLabel="Download video"
            hint="Double tap to download this video for offline viewing"
            disabled={!download.enabled}
            onPress={download.onPress}
          />
        ) : null}
        <MenuAnchor
          open={subtitleMenuOpen}
          menu={<SubtitleMenu titles={subtitles.titles} chosen={subtitles.chosen} onChoose={subtitles.onChoose} />}
        >
          <PlayerButton
            icon={icons.subtitles}
            accessibilityLabel="Subtitle options"
            hint="Double tap to open subtitle selection menu"
            disabled={subtitles.titles.length === 0}
            onPress={onSubtitleButton}
          />
        </MenuAnchor>
        {favouriteVideoId !== null ? (
          <VideoFavouriteButton videoId={favouriteVideoId} whiteIcon containerStyles={styles.favourite} />
        ) : null}
      </View>
    </Animated.View>
  );
}

/**
 * The bar lies over the player, 16 in from the sides and the bottom. `space-between` sets play at
 * the left and the other buttons at the right.
 */
const styles = StyleSheet.create({
  controlsBar: { position: 'absolute', bottom: 16, left: 16, right: 16, flexDirection: 'row', justifyContent: 'space-between' },
  playButton: { backgroundColor: colours.white },
  strip: { flexDirection: 'row', alignItems: 'flex-end' },
  favourite: { width: 48, height: 48, backgroundColor: colours.orange },
});
