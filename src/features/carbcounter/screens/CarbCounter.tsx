// The carb counter's home: the safety video box, the guidance, the search field, then the results or the meals.
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { buildSettings } from '@/core/config/buildSettings';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { MyT1DStackParamList } from '@/navigation/types';
import { BETWEEN_BARS, Button, Screen, Span, Text, TextLink } from '@/ui/components';
import { TextInput } from '@/ui/controls';
import { colours, layout } from '@/ui/theme';
import { RefreshableList } from '@/ui/widgets';

import { HomeRowView, savedMealRows, searchResultRows, type HomeRow } from '../components/homeRows';
import { getCarbCounter } from '../selectors';
import { carbCounterFoodSearch, carbCounterFoodSearchSetQuery, carbCounterGetMeals, type CarbCounterState } from '../slice';
import type { FoodItem, SavedMeal } from '../types';

const searchIcon = require('../../../../assets/shared/icons/icon-search.png');

/** Texts shorter than this send no search (counted in UTF-16 code units). */
const MIN_QUERY_LENGTH = 2;

/**
 * Kept outside CarbCounter so its component type stays the same between renders. Defined inside,
 * it would be a new type each time, and the search field would be remounted and lose focus while
 * typing. The field is controlled: it shows query, and each edit travels through onChange to the
 * store and back.
 */
function Header({ query, onChange, onWatch }: { query: string; onChange: (text: string) => void; onWatch: () => void }) {
  // The guidance is a string expression because \n makes line breaks there, whereas plain JSX text
  // would print the two characters.
  return (
    <View>
      <View style={styles.box}>
        <Text darkText style={styles.boxText}>
          Tap to watch a short video explaining how the carb counter works
        </Text>
        <Button text="Watch Important Safety Video" hint="Opens how to use the carb counter page" onPress={onWatch} />
      </View>
      <Text darkText style={styles.guidance}>
        {
          'Before using the carb counter tool please watch the safety video by clicking on the blue button above. You will also find some essential guidance information to help you.\n\nThis tool is designed as reference only to support carb counting.\n\nIt is not a replacement for checking labels and is best used in conjunction with accurate weighing & measuring as seen in our '
        }
        <TextLink url={buildSettings.CARB_COUNTING_FILM_URL} style={styles.link}>
          carb counting film
        </TextLink>
        <Span>.</Span>
      </Text>
      <TextInput
        label="Search for a food/drink item or brand name"
        leftIcon={searchIcon}
        accessibilityRole="search"
        clearButton
        value={query}
        onChange={onChange}
        autoCorrect={false}
      />
    </View>
  );
}

/**
 * The query in the store decides what the list shows: empty means saved meals, anything else means
 * search results. Typing, refocusing and refreshing all dispatch actions, and the new state comes
 * back through the selector.
 */
export function CarbCounter() {
  const navigation = useNavigation<NavigationProp<MyT1DStackParamList>>();
  const dispatch = useAppDispatch();
  // Gives the callbacks below the state at the moment they run, without listing searchQuery as a
  // dependency.
  const store = useStore<{ carbcounter: CarbCounterState }>();
  const state = useAppSelector(getCarbCounter);
  const { searchQuery, isSearching, searchResults, searchFailed, savedMeals, isFetchingMeals } = state;

  // Asks for the meals once per mount; coming back to a screen that stayed mounted does not ask
  // again, but pulling to refresh does.
  useEffect(() => {
    dispatch(carbCounterGetMeals());
  }, [dispatch]);

  // Every return to the home shows an empty field and the saved meals.
  useFocusEffect(
    useCallback(() => {
      // The query is read from the store on purpose. If searchQuery were a dependency, each
      // keystroke would make a new callback, the focus effect would run again, and the field would
      // be cleared as the user typed. The check skips a pointless dispatch when the field is
      // already empty.
      if (store.getState().carbcounter.searchQuery !== '') dispatch(carbCounterFoodSearchSetQuery(''));
    }, [dispatch, store]),
  );

  // Runs for every edit, including the one that empties the field.
  const onChange = useCallback(
    (text: string) => {
      // Stored first and whatever its length, since the controlled field would otherwise not show
      // a single typed letter.
      dispatch(carbCounterFoodSearchSetQuery(text));
      // "a" is stored but not searched, "ab" is searched, and one emoji made of two code units
      // also passes.
      if (text.length >= MIN_QUERY_LENGTH) dispatch(carbCounterFoodSearch(text));
    },
    [dispatch],
  );
  const onWatch = useCallback(() => navigation.navigate('CarbCounterHowToUse'), [navigation]);

  // A single letter already switches away from the meals; if searchResults is null and nothing is
  // being searched, the list is then empty below the header. The dependencies are just the fields
  // the two builders read, so other changes to the slice do not rebuild the rows.
  const rows = useMemo(
    () =>
      searchQuery !== '' ? searchResultRows({ isSearching, searchResults, searchFailed }) : savedMealRows({ savedMeals, isFetchingMeals }),
    [searchQuery, isSearching, searchResults, searchFailed, savedMeals, isFetchingMeals],
  );
  // The route gets a shallow copy of the food: a new outer object whose nested values are still
  // those of the store.
  const selectFoodItem = useCallback(
    (food: FoodItem) => navigation.navigate('CarbCounterSelectPortion', { foodItem: { ...food } }),
    [navigation],
  );
  // Copied in the same shallow way, so the meal's nested values are shared with the store too.
  const selectSavedMeal = useCallback(
    (meal: SavedMeal) => navigation.navigate('CarbCounterViewSavedMeal', { savedMeal: { ...meal } }),
    [navigation],
  );
  // Refreshing concerns only the saved meals. The query is checked again here at call time, in
  // addition to refreshEnabled, so nothing is fetched while results are showing.
  const onRefresh = useCallback(() => {
    if (store.getState().carbcounter.searchQuery === '') dispatch(carbCounterGetMeals());
  }, [dispatch, store]);

  // The list does the scrolling itself, so Screen is not given scroll as on the calculator; a
  // virtualised list inside a scroll view of the same direction loses its windowing. Persisting
  // handled taps lets the first tap on a row open it while the keyboard is up.
  return (
    <Screen edges={BETWEEN_BARS}>
      <RefreshableList<HomeRow>
        style={styles.list}
        contentContainerStyle={styles.content}
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <HomeRowView row={item} selectFoodItem={selectFoodItem} selectSavedMeal={selectSavedMeal} />
          </View>
        )}
        ListHeaderComponent={<Header query={searchQuery} onChange={onChange} onWatch={onWatch} />}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={12}
        windowSize={5}
        refreshEnabled={searchQuery === ''}
        refreshing={isFetchingMeals}
        onRefresh={onRefresh}
        colour={colours.teal}
        testID="carb-counter-list"
      />
    </Screen>
  );
}

/**
 * The box, the guidance and the rows each repeat the 500-point limit and centring, because the
 * list itself spans the full width; changing one alone would put them out of line on wide screens.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { padding: layout.gutter, paddingBottom: layout.doubleGutter },
  box: {
    borderWidth: 1,
    borderColor: colours.greyMedium,
    borderRadius: 10,
    padding: layout.gutter,
    paddingBottom: 0,
    marginBottom: layout.gutter,
    width: '100%',
    maxWidth: 500,
    alignSelf: 'center',
  },
  boxText: { marginBottom: 15 },
  guidance: { textAlign: 'left', width: '100%', maxWidth: 500, alignSelf: 'center' },
  link: { textDecorationLine: 'underline' },
  row: { width: '100%', maxWidth: 500, alignSelf: 'center' },
});
