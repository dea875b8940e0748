/*
 * Requests the awards on mount and shows either a spinner or the grid, depending on the store's
 * fetching flag. Pressing a card opens the detail page, which finds the record again by id.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { HomeStackParamList } from '@/navigation/types';
import { BETWEEN_BARS, Screen, Span } from '@/ui/components';
import { colours, fontFamilies } from '@/ui/theme';

import type { AwardRecord } from '../../records';
import { AwardItems } from '../components/AwardItems';
import { getAllAwards, isFetchingAwards } from '../selectors';
import { getAwards } from '../slice';

type Props = NativeStackScreenProps<HomeStackParamList, 'AwardsList'>;

/** Every known award as a card; the awards are fetched afresh when the list first shows. */
export function AwardsList({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const fetching = useAppSelector(isFetchingAwards);
  const awards = useAppSelector(getAllAwards);
  // Dispatch keeps its identity, so this runs once per mount. Coming back from the detail page
  // doesn't fetch again, because the list stays mounted beneath it in the stack.
  useEffect(() => {
    dispatch(getAwards({ forceReload: true }));
  }, [dispatch]);
  // Passes the id instead of the record, so the detail page follows later changes in the store.
  const open = useCallback(
    (award: AwardRecord) => navigation.navigate('AwardDetail', { awardId: award.id, title: award.name }),
    [navigation],
  );
  // The spinner replaces the grid even when earlier awards are still in the store.
  return (
    <Screen edges={BETWEEN_BARS}>
      <Span style={styles.intro}>Keep checking back on this section to view the progress of each award.</Span>
      {fetching ? (
        <ActivityIndicator color={colours.orange} accessibilityLabel="Loading" testID="awards-loading" />
      ) : (
        <AwardItems awards={awards} onPress={open} />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  intro: { color: colours.grey, fontFamily: fontFamilies.RalewayMedium, fontSize: 14, textAlign: 'center', padding: 20 },
});
