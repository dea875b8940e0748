/*
 * Loads the coping modules into the store when the screen mounts and draws them from there. The
 * store decides which of three views appears: a spinner while a fetch runs, a short message when
 * the list is empty, or the tree with its tiles. One module list feeds both the tree's leaves and
 * the tile grid, so a module that becomes completed in the store lights its leaf and gains its
 * tick in the same render.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { HomeStackParamList } from '@/navigation/types';
import { Container, Heading, Text } from '@/ui/components';
import { colours } from '@/ui/theme';
import { HomeGridCard } from '@/ui/widgets';

import { CopingBackground } from '../components/CopingBackground';
import { MentalHealthTree, type LeafMappingEntry } from '../components/MentalHealthTree';
import { isCompleted, moduleColour, moduleIcon } from '../lookups';
import type { MentalHealthModule } from '../records';
import { getAllMentalHealthModules, getIsFetchingMentalHealthModules } from '../selectors';
import { getMentalHealthData } from '../slice';

const TREE_SIZE = 325;
/**
 * Metro turns a required image into a numeric asset id, hence the cast to number.
 */
const smallTick = require('../../../../assets/coping-with-diabetes/small-tick.png') as number;
const cloverleafLogo = require('../../../../assets/coping-with-diabetes/cloverleaf-logo.png') as number;

type Props = NativeStackScreenProps<HomeStackParamList, 'MentalHealth'>;

/**
 * Gives one entry per module in list order. The same isCompleted test decides the leaf's active
 * flag here and the tick on the tile below, so the two agree.
 */
export const leafMappingOf = (modules: MentalHealthModule[]): LeafMappingEntry[] =>
  modules.map((module) => ({ moduleId: module.id, colour: moduleColour(module.colour), active: isCompleted(module) }));

/** Two tiles to a row, in list order; an odd last tile has its row to itself. */
function rowsOf<T>(items: T[]): T[][] {
  // With five modules the loop starts at 0, 2 and 4 and gives rows of two, two and one, since
  // slice stops at the end of the array. An empty list gives no rows.
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

/** The coping modules: the progress tree, a word of encouragement and a tile per module. */
export function MentalHealth({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const modules = useAppSelector(getAllMentalHealthModules);
  const isFetching = useAppSelector(getIsFetchingMentalHealthModules);

  // Each new list screen asks afresh; coming back to it does not.
  useEffect(() => {
    dispatch(getMentalHealthData(true));
  }, [dispatch]);

  // Tested before the empty list, or the "no modules" message would show while a first load is
  // still running. It also means that a refetch hides modules already in the store until it ends.
  if (isFetching) {
    return (
      <CopingBackground>
        <ActivityIndicator style={styles.spinner} size="large" color={colours.blueLight} testID="coping-spinner" />
      </CopingBackground>
    );
  }

  if (modules.length === 0) {
    return (
      <CopingBackground>
        <Text darkText style={styles.empty}>
          {"There aren't any Coping with Diabetes modules available at the moment.\n\nPlease check back later!"}
        </Text>
      </CopingBackground>
    );
  }

  // A row's key joins the ids of its tiles, such as "4+7", so it changes when the pairing changes.
  // A tile passes only moduleId, and the activity screen then opens the module's first activity.
  return (
    <CopingBackground>
      <ScrollView contentContainerStyle={styles.page} testID="coping-modules">
        <View style={styles.tree}>
          <MentalHealthTree leafMapping={leafMappingOf(modules)} size={TREE_SIZE} />
        </View>
        <Container doubleGutter>
          <Heading level={2} style={styles.heading}>
            Diabetes can be tough sometimes. Take a look at the sections below.
          </Heading>
          <Text darkText>
            {
              'If you are feeling like you need further support please contact your diabetes team.\n\nThis feature is funded with thanks to Cloverleaf T1D.'
            }
          </Text>
          <Image
            source={cloverleafLogo}
            alt="Cloverleaf logo"
            accessibilityLabel="Cloverleaf logo"
            style={styles.logo}
            resizeMode="contain"
          />
        </Container>
        <Container style={styles.grid}>
          {rowsOf(modules).map((row) => (
            <View key={row.map((module) => String(module.id)).join('+')} style={styles.row} testID="coping-module-row">
              {row.map((module) => (
                <HomeGridCard
                  key={String(module.id)}
                  label={module.title ?? ''}
                  accentColour={moduleColour(module.colour)}
                  iconSource={moduleIcon(module.icon)}
                  badgeIconSource={isCompleted(module) ? smallTick : undefined}
                  onPress={() => navigation.push('MentalHealthActivity', { moduleId: module.id })}
                />
              ))}
            </View>
          ))}
        </Container>
      </ScrollView>
    </CopingBackground>
  );
}

/**
 * The grid and the row use the same gap, which keeps the space between tiles equal across and
 * down.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 60 },
  empty: { marginTop: 40, paddingHorizontal: 25 },
  page: { paddingTop: 20, paddingBottom: 40 },
  tree: { alignItems: 'center', marginBottom: 20 },
  heading: { color: colours.blueDark },
  logo: { width: 200, height: 70, alignSelf: 'center', marginBottom: 30 },
  grid: { gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
});
