/*
 * Shows the congratulation panel for the module named in the route and, on "Continue", dispatches
 * its completion. The module comes from the store, which also supplies the panel's colour and
 * icon. The completion hook is told just before the dispatch and hands back the busy flag and
 * error text that the button and the message below it show.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { HomeStackParamList } from '@/navigation/types';
import { Button, Heading, Text } from '@/ui/components';
import { colours, layout } from '@/ui/theme';

import { CopingBackground, CopingNotFound } from '../components/CopingBackground';
import { useCompletionOutcome } from '../components/useCompletionOutcome';
import { moduleColour, moduleCompletionIcon } from '../lookups';
import { getAllMentalHealthModules } from '../selectors';
import { completeModuleRequest } from '../slice';

type Props = NativeStackScreenProps<HomeStackParamList, 'MentalHealthModuleCompletion'>;

const leafBackground = require('../../../../assets/coping-with-diabetes/completion-icons/leaf-bg.png') as number;

/** Congratulates the user on a finished module and marks it completed. */
export function MentalHealthModuleCompletion({ route }: Props) {
  const { moduleId } = route.params;
  const dispatch = useAppDispatch();
  // An id not in the store gives undefined, and the not-found view is shown instead.
  const module = useAppSelector(getAllMentalHealthModules).find((candidate) => candidate?.id === moduleId);
  // Takes no callback, as this screen holds no input of its own. It must stay above the early
  // return to keep the hook order fixed.
  const { isUpdating, error, willSend } = useCompletionOutcome();

  if (!module) return <CopingNotFound />;

  // Sends the id alone; score and comments are optional in the request and come from the score
  // screen.
  const send = () => {
    willSend();
    dispatch(completeModuleRequest({ moduleId: module.id }));
  };

  // The button is disabled while the request runs, so a second tap cannot send it again. An error
  // leaves the button in place for another try.
  return (
    <CopingBackground>
      <ScrollView contentContainerStyle={styles.page} testID="coping-completion">
        <Heading level={1} style={styles.title}>
          {module.title ?? ''}
        </Heading>
        <ImageBackground
          source={leafBackground}
          resizeMode="cover"
          style={[styles.panel, { backgroundColor: moduleColour(module.colour) ?? colours.tealLight }]}
        >
          <Image source={moduleCompletionIcon(module.icon)} alt="" style={styles.icon} resizeMode="contain" />
        </ImageBackground>
        <Heading level={2} style={styles.title}>
          Congratulations!
        </Heading>
        <Text darkText>You have completed this section.</Text>
        <Button text="Continue" onPress={send} loading={isUpdating} disabled={isUpdating} />
        {error ? (
          <Text accessibilityRole="alert" style={styles.error}>
            {error}
          </Text>
        ) : null}
      </ScrollView>
    </CopingBackground>
  );
}

/**
 * Without overflow hidden the leaf picture would cover the panel's rounded corners.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingHorizontal: layout.gutter, paddingTop: 30, paddingBottom: 40 },
  title: { color: colours.blueDark },
  panel: {
    width: '100%',
    height: 240,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 25,
  },
  icon: { width: 140, height: 140 },
  error: { color: colours.red, marginTop: 10 },
});
