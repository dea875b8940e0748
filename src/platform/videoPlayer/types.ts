import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A subtitle track of the loaded video, known by its title. */
export interface TextTrack {
  title: string;
  language?: string;
}

/** What the player reports when a video has loaded. */
export interface VideoLoadReport {
  /** Seconds. */
  duration: number;
  currentTime: number;
  textTracks: TextTrack[];
}

export interface VideoProgressReport {
  /** Seconds from the start. */
  currentTime: number;
}

export interface VideoPlayerProps {
  /** The address to play; a new address loads from its start. Nothing loads while it is null. */
  source: string | null;
  paused: boolean;
  /** The subtitle track to show, by title; null shows none. */
  textTrackTitle: string | null;
  onLoad: (report: VideoLoadReport) => void;
  /** Called a few times a second while the video plays. */
  onProgress: (report: VideoProgressReport) => void;
  onEnd: () => void;
  /** The video could not be loaded or played. */
  onError: (message: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The video surface, fitted inside its frame with its proportions kept, without controls of its own. */
export type VideoPlayerComponent = ComponentType<VideoPlayerProps>;
