/*
 * Shows a searchable list of terms in which several entries can be open at once. On mounting it
 * asks for the terms; typing sends the text to the store, and the selector hands back the
 * narrowed, sorted list to draw. The search text therefore outlasts the screen, while the open
 * entries are component state and end with it. Those are tracked by keys made of title and
 * position, so the same key function has to serve both the list and the open state.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { BETWEEN_BARS, controlState, Screen, Span } from '@/ui/components';
import { TextInput } from '@/ui/controls';
import { colours, fontFamilies, layout } from '@/ui/theme';
import { RefreshableList } from '@/ui/widgets';

import type { DictionaryTerm } from '../../records';
import { getDictionaryFilter, getFilteredDictionaryTerms, isFetchingDictionary } from '../selectors';
import { getDictionaryTerms, setDictionaryFilter } from '../slice';

const chevron = require('../../../../../assets/shared/icons/icon-chevron-down.png');
const searchIcon = require('../../../../../assets/shared/icons/icon-search.png');

/** An entry is named by its title and its place in the shown list, so a new filter keeps it open only in place. */
const entryKey = (term: DictionaryTerm, index: number) => `${term.title}_${index}`;

/**
 * The entry holds no state: the screen owns `open` and changes it through `onToggle`.
 */
interface EntryProps {
  term: DictionaryTerm;
  open: boolean;
  onToggle: () => void;
}

/**
 * The description is rendered only while open, so a closed entry leaves nothing behind for a
 * screen reader to find. The label stays the same in both states; the hint, the expanded state and
 * the icon's label change.
 */
function Entry({ term, open, onToggle }: EntryProps) {
  return (
    <View style={styles.entry}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${term.title} dictionary term`}
        {...controlState({ expanded: open }, 'button', {
          hint: open ? 'Tap to collapse dictionary term' : 'Tap to expand dictionary term',
        })}
        accessibilityLiveRegion="polite"
        onPress={onToggle}
      >
        <View style={styles.entryHeader}>
          <Span style={styles.entryTitle}>{term.title}</Span>
          <Image
            source={chevron}
            accessibilityLabel={open ? 'Collapse Icon' : 'Expand Icon'}
            style={[styles.chevron, open && styles.chevronOpen]}
          />
        </View>
      </Pressable>
      {open ? (
        <View style={styles.panel}>
          <Span style={styles.description}>{term.description}</Span>
        </View>
      ) : null}
    </View>
  );
}

/** The diabetes terms as an accordion, narrowed by the search text the store keeps. */
export function Dictionary() {
  const dispatch = useAppDispatch();
  const isFetching = useAppSelector(isFetchingDictionary);
  const filter = useAppSelector(getDictionaryFilter);
  // The selector is memoised, so the same array comes back until the terms or the filter change,
  // and opening an entry does not filter or sort again.
  const terms = useAppSelector(getFilteredDictionaryTerms);
  // Open entries live only while the screen is open.
  const [openKeys, setOpenKeys] = useState<readonly string[]>([]);

  // Not forced, so returning to the screen reads again only once the stored terms are stale.
  useEffect(() => {
    dispatch(getDictionaryTerms({ forceReload: false }));
  }, [dispatch]);

  // A pull forces the read, however fresh the stored terms are.
  const onRefresh = useCallback(() => dispatch(getDictionaryTerms({ forceReload: true })), [dispatch]);
  const onSearch = useCallback((text: string) => dispatch(setDictionaryFilter(text)), [dispatch]);
  // The update works from the latest keys, so the callback needs no dependencies and quick taps do
  // not overwrite each other. It builds a new array each time, because React compares state by
  // reference: ["Hypo_1"] toggled with "Hypo_1" gives [].
  const toggle = useCallback(
    (key: string) => setOpenKeys((keys) => (keys.includes(key) ? keys.filter((k) => k !== key) : [...keys, key])),
    [],
  );

  // Passed to the list as an element. An inline component would be a new type on each render, and
  // the search field would be remounted and lose focus while typing. The no-match text waits until
  // no read is running, so an empty list is not reported too early.
  const header = useMemo(
    () => (
      <View>
        <Span style={styles.intro}>
          Diabetes Terminology &amp; jargon can be confusing, so we have compiled a Dictionary if you need to find out what something means.
        </Span>
        <Span style={styles.intro}>
          We hope you find this useful, and if there is something missing then do let us know and we can add it to the dictionary.
        </Span>
        <TextInput
          label="Enter a search term..."
          value={filter}
          onChange={onSearch}
          leftIcon={searchIcon}
          accessibilityRole="search"
          autoCorrect={false}
          autoCapitalize="none"
        />
        {!isFetching && terms.length === 0 ? (
          <Span style={styles.intro}>No dictionary terms match. Please try broadening your search term.</Span>
        ) : null}
      </View>
    ),
    [filter, onSearch, isFetching, terms.length],
  );

  // `extraData` is needed because `openKeys` is not part of `data`; without it the rows would not
  // redraw on a toggle. With "handled" taps, an entry can be pressed while the keyboard is up,
  // instead of the first tap only closing it.
  return (
    <Screen edges={BETWEEN_BARS}>
      <RefreshableList
        testID="dictionary-list"
        style={styles.list}
        contentContainerStyle={styles.column}
        data={terms}
        keyExtractor={entryKey}
        ListHeaderComponent={header}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => {
          // The same key as `keyExtractor` gives. The index also keeps two terms with equal titles
          // apart, so they open separately.
          const key = entryKey(item, index);
          return <Entry term={item} open={openKeys.includes(key)} onToggle={() => toggle(key)} />;
        }}
        extraData={openKeys}
        refreshing={isFetching}
        onRefresh={onRefresh}
      />
    </Screen>
  );
}

/**
 * The title's `flex: 1` pushes the chevron to the right edge, and the half turn makes it point up
 * while open. The column stops at 600 points and is centred on wider screens.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  column: { width: '100%', maxWidth: 600, alignSelf: 'center', padding: layout.gutter },
  intro: { color: colours.grey, fontFamily: fontFamilies.RalewayMedium, fontSize: 14, textAlign: 'center', marginBottom: 15 },
  entry: { marginBottom: 8 },
  entryHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.blueLight,
    borderRadius: 6,
    paddingVertical: 12,
    paddingHorizontal: 15,
  },
  entryTitle: { flex: 1, color: colours.white, fontFamily: fontFamilies.RalewayBold, fontSize: 15, textAlign: 'left' },
  chevron: { width: 18, height: 12 },
  chevronOpen: { transform: [{ rotate: '180deg' }] },
  panel: { backgroundColor: colours.greyLight, padding: 15, borderBottomLeftRadius: 6, borderBottomRightRadius: 6 },
  description: { color: colours.grey, fontFamily: fontFamilies.RalewayMedium, fontSize: 14, textAlign: 'left' },
});
