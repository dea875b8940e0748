import React from 'react';
import { View } from 'react-native';

import { controlState } from '@/ui/components';

import { LanguageMenuItem } from './LanguageMenuItem';

/** "No subtitles", then each subtitle track's title. */
export function SubtitleMenu({
  titles,
  chosen,
  onChoose,
}: {
  titles: string[];
  chosen: string | null;
  onChoose: (title: string | null) => void;
}) {
  return (
    <View
      accessibilityRole="menu"
      accessibilityLabel="Subtitle selection menu"
      {...controlState({}, 'menu', { hint: 'Choose a subtitle track or disable subtitles' })}
    >
      {[null, ...titles].map((title, index) => (
        <LanguageMenuItem
          key={title ?? ''}
          text={title ?? 'No subtitles'}
          first={index === 0}
          // A chosen title this version lacks marks no entry, "No subtitles" neither.
          marked={title === chosen}
          onPress={() => onChoose(title)}
        />
      ))}
    </View>
  );
}
