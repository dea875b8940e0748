/*
 * Lets the user rate a finished module with two arrows and an optional comment, then sends both as
 * the module's completion. Score and comment share one form state: the arrows change the score
 * through a clamping helper, and the score in turn picks the flower picture and decides which
 * arrow is disabled. "Continue" tells the completion hook first and then dispatches, and the
 * hook's busy flag and error text drive the button, the comment box and the message at the bottom.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Image, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useFormState } from '@/core/forms';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { HomeStackParamList } from '@/navigation/types';
import { Button, controlState, Heading, Text } from '@/ui/components';
import { TextInput } from '@/ui/controls';
import { colours, fontFamilies, layout } from '@/ui/theme';

import { CopingBackground, CopingNotFound } from '../components/CopingBackground';
import { useCompletionOutcome } from '../components/useCompletionOutcome';
import { getAllMentalHealthModules } from '../selectors';
import { completeModuleRequest } from '../slice';

type Props = NativeStackScreenProps<HomeStackParamList, 'MentalHealthModuleScore'>;

/**
 * The two bounds serve both the clamp and the disabled state of the arrows. Widening the range
 * also needs a flower picture for each new score, or the image has no source.
 */
export const MIN_SCORE = 1;
export const MAX_SCORE = 6;
/**
 * Sent as it stands if the user presses "Continue" without touching an arrow, so an untouched
 * score cannot be told from a chosen 3.
 */
const START_SCORE = 3;

/**
 * Has one entry for each whole score from 1 to 6. The paths are written out because Metro resolves
 * require calls when it bundles and cannot follow a path built from the score.
 */
const flowers: Record<number, number> = {
  1: require('../../../../assets/coping-with-diabetes/flower/score-1.png') as number,
  2: require('../../../../assets/coping-with-diabetes/flower/score-2.png') as number,
  3: require('../../../../assets/coping-with-diabetes/flower/score-3.png') as number,
  4: require('../../../../assets/coping-with-diabetes/flower/score-4.png') as number,
  5: require('../../../../assets/coping-with-diabetes/flower/score-5.png') as number,
  6: require('../../../../assets/coping-with-diabetes/flower/score-6.png') as number,
};
const upArrow = require('../../../../assets/coping-with-diabetes/btn-up.png') as number;
const downArrow = require('../../../../assets/coping-with-diabetes/btn-down.png') as number;

/** The score after an arrow, held within 1 to 6. */
export const onScoreChange = (score: number, direction: 'UP' | 'DOWN') =>
  Math.min(MAX_SCORE, Math.max(MIN_SCORE, score + (direction === 'UP' ? 1 : -1)));

/**
 * Knows nothing of the score: the parent passes the limit in as disabled. That value goes to the
 * Pressable, which then ignores taps, and to controlState. The arrow is drawn at half opacity both
 * while pressed and while disabled.
 */
function Arrow({ up, disabled, onPress }: { up: boolean; disabled: boolean; onPress: () => void }) {
  // Serves as the spoken label, the image's alt text and, in lower case, the end of the test id:
  // "score-up" or "score-down".
  const label = up ? 'Up' : 'Down';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...controlState({ disabled })}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => ({ opacity: pressed || disabled ? 0.5 : 1 })}
      testID={`score-${label.toLowerCase()}`}
    >
      <Image source={up ? upArrow : downArrow} alt={label} style={styles.arrow} />
    </Pressable>
  );
}

/** How much the module's activities helped, from 1 to 6, with optional comments. */
export function MentalHealthModuleScore({ route }: Props) {
  const { moduleId } = route.params;
  const dispatch = useAppDispatch();
  const module = useAppSelector(getAllMentalHealthModules).find((candidate) => candidate?.id === moduleId);
  // Kept above the early return with the other hooks, so their order is the same whether or not
  // the module is found.
  const { values, setField, update } = useFormState({ score: START_SCORE, comments: '' });
  const { score, comments } = values;
  const { isUpdating, error, willSend } = useCompletionOutcome();

  if (!module) return <CopingNotFound />;

  // Comments left blank go out as an empty string, not as a missing value. willSend stays ahead of
  // the dispatch, which runs the reducers synchronously.
  const send = () => {
    willSend();
    dispatch(completeModuleRequest({ moduleId: module.id, score, comments }));
  };

  // Each arrow works from the current state, so two quick taps up from 3 give 4 and then 5 even if
  // no render came between them. If a tap arrives at 6 before the arrow is disabled, the clamp
  // turns 7 back into 6. The down arrow stops at 1 in the same way.
  return (
    <CopingBackground>
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled" testID="coping-score">
          <Heading level={1} style={styles.title}>
            How much did the activities help?
          </Heading>
          <Text darkText>
            Use the arrows to change the face and number to reflect how much you feel the activities you have just completed have helped
            you.
          </Text>
          <View style={styles.scoreRow}>
            <Image
              source={flowers[score]}
              alt={`Flower for score: ${score}`}
              accessibilityLabel={`Flower for score: ${score}`}
              style={styles.flower}
            />
            <View style={styles.arrows}>
              <Arrow
                up
                disabled={score >= MAX_SCORE}
                onPress={() => update((current) => ({ score: onScoreChange(current.score, 'UP') }))}
              />
              <Text darkText style={styles.score} testID="score-value">
                {String(score)}
              </Text>
              <Arrow
                up={false}
                disabled={score <= MIN_SCORE}
                onPress={() => update((current) => ({ score: onScoreChange(current.score, 'DOWN') }))}
              />
            </View>
          </View>
          <Text darkText style={styles.label}>
            Would you like to provide any additional comments or feedback?
          </Text>
          <TextInput
            value={comments}
            onChange={setField('comments')}
            placeholder=""
            multiline
            disabled={isUpdating}
            accessibilityLabel="Would you like to provide any additional comments or feedback?"
            style={styles.comments}
          />
          <Button text="Continue" onPress={send} loading={isUpdating} disabled={isUpdating} />
          {error ? (
            <Text accessibilityRole="alert" style={styles.error}>
              {error}
            </Text>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
    </CopingBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingHorizontal: layout.gutter, paddingTop: 30, paddingBottom: 40 },
  title: { color: colours.blueDark },
  scoreRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', marginBottom: 25 },
  flower: { width: 120, height: 180 },
  arrows: { alignItems: 'center' },
  arrow: { width: 56, height: 56 },
  score: { fontSize: 50, marginVertical: 10, color: colours.blueDark, fontFamily: fontFamilies.FredokaOne },
  label: { fontFamily: fontFamilies.RalewayBold, marginBottom: 8 },
  comments: { marginBottom: 20 },
  error: { color: colours.red, marginTop: 10 },
});
