/*
 * Shows one activity of a module and gathers what the user does with it until "Save" sends it. The
 * module and activity are looked up in the store from the route's ids, while answers, picked
 * photos and removal marks live in form state local to this screen. Handlers for text, photos,
 * games and videos record the change and mark the screen unsaved, which makes leaving it ask
 * first. A rule that depends on the activity's type reads the same state to decide when "Save" is
 * enabled. The save then dispatches one request carrying all three answer maps, and the completion
 * hook reports progress and errors back.
 */
import { usePreventRemove } from '@react-navigation/native';
import React, { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { useFormState } from '@/core/forms';
import { onLink } from '@/core/helpers/links';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { HomeStackParamList, StackScreenProps } from '@/navigation/types';
import { dialogs } from '@/platform/dialogs';
import { Button, Heading, Text, BETWEEN_BARS, Screen } from '@/ui/components';
import { colours, layout } from '@/ui/theme';
import { ProgressBar } from '@/ui/widgets';

import { ActivityAnswerField } from '../components/ActivityAnswerField';
import { ActivityDownloadTile } from '../components/ActivityDownloadTile';
import { ActivityGameTile } from '../components/ActivityGameTile';
import { ActivityNavButton } from '../components/ActivityNavButton';
import { ActivityVideoThumb } from '../components/ActivityVideoThumb';
import { CopingBackground, CopingNotFound } from '../components/CopingBackground';
import { MentalHealthFlexiContent } from '../components/MentalHealthFlexiContent';
import { useCompletionOutcome } from '../components/useCompletionOutcome';
import { activitiesOf, gameRoute, isCompleted, moduleColour, progressPercent } from '../lookups';
import { ActivityType, type ActivityField, type ModuleActivity, type PickedImage } from '../records';
import { getAllMentalHealthModules } from '../selectors';
import { completeActivityRequest } from '../slice';

type Props = StackScreenProps<HomeStackParamList, 'MentalHealthActivity'>;

/**
 * The screen tells which button was pressed by comparing its text, so the two button texts must
 * stay different.
 */
export const UNSAVED_DIALOG = {
  title: 'Unsaved changes',
  message: 'You have unsaved changes. Are you sure you want to discard them and leave the screen?',
  stay: { text: "Don't leave", style: 'cancel' },
  discard: { text: 'Discard', style: 'destructive' },
} as const;

const MIN_ANSWER_LENGTH = 2;
/**
 * Used for typed text and for a picked photo's uri alike. The text is not trimmed: "a" fails, "ok"
 * passes, and so do two spaces.
 */
const answered = (text: unknown) => typeof text === 'string' && text.length >= MIN_ANSWER_LENGTH;
/**
 * Zero and false count as set; only undefined, null and the empty string do not.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

export interface SaveRuleInput {
  activity: ModuleActivity;
  /**
   * Must hold distinct ids, because the rule compares only its length with the number of videos.
   */
  playedVideoIds: readonly unknown[];
  actionTaken: boolean;
  fieldValuesById: Record<string, string>;
  fileValuesById: Record<string, PickedImage>;
}

/** Whether the activity may be saved, by its type. */
export function saveAllowed({ activity, playedVideoIds, actionTaken, fieldValuesById, fileValuesById }: SaveRuleInput): boolean {
  switch (activity.type) {
    case ActivityType.Video:
      // Every video has to have been opened: with three videos, two ids are not enough. A missing
      // video list counts as zero, so such an activity can be saved at once.
      return playedVideoIds.length === (Array.isArray(activity.videos) ? activity.videos.length : 0);
    case ActivityType.Game:
    case ActivityType.Download:
      // One tap on the game or the download tile is enough; nothing here checks whether the game
      // was finished or the file opened.
      return actionTaken;
    case ActivityType.TextInput:
    case ActivityType.Upload:
      // Without a field list there is nothing to answer, and saving is refused. An empty list is
      // different: every() is true for it, so saving is allowed.
      if (!Array.isArray(activity.fields)) return false;
      return activity.fields.every(
        (field) => answered(fieldValuesById[String(field?.id)]) || answered(fileValuesById[String(field?.id)]?.uri),
      );
    default:
      // Information pages, and types this switch does not know, have no condition to meet.
      return true;
  }
}

/** What the activity's save sends: the typed answers, the photos picked, and the stored photos to remove. */
interface ActivityAnswers {
  /**
   * Keyed by the field's id as a string, like the two maps below and the stored photos, so one key
   * finds all of a field's data.
   */
  fieldValuesById: Record<string, string>;
  fileValuesById: Record<string, PickedImage>;
  /**
   * A field is never both here and in fileValuesById: picking a photo clears the mark, and
   * removing one drops the pick.
   */
  filesToBeRemovedById: Record<string, true>;
}

/** One activity of a module, with its progress, content, answer fields and "Save". */
export function MentalHealthActivity({ navigation, route }: Props) {
  const { moduleId, activityId } = route.params;
  const dispatch = useAppDispatch();
  const modules = useAppSelector(getAllMentalHealthModules);
  const module = modules.find((candidate) => candidate?.id === moduleId);
  const activities = activitiesOf(module);
  // Without an activityId the module's first activity opens. An id that matches nothing gives
  // undefined, which ends in the not-found view. The comparison is strict, so a string id does not
  // match a numeric one.
  const activity = activityId === undefined ? activities[0] : activities.find((candidate) => candidate?.id === activityId);

  // Taken once, when the screen is made: a later change of the stored activity leaves what is typed here.
  const { values: answers, update } = useFormState<ActivityAnswers>(() => ({
    fieldValuesById: { ...(activity?.completion_meta?.fieldValuesById ?? {}) },
    fileValuesById: {},
    filesToBeRemovedById: {},
  }));
  const { fieldValuesById, fileValuesById, filesToBeRemovedById } = answers;
  // Starts empty for each new screen and is not filled from the stored completion.
  const [playedVideoIds, setPlayed] = useState<unknown[]>([]);
  const [actionTaken, setActionTaken] = useState(false);
  const [hasUnsavedChanges, setUnsaved] = useState(false);
  // A failed save keeps the changes unsaved, so that leaving still asks.
  const { isUpdating, error, willSend } = useCompletionOutcome(() => setUnsaved(false));

  // Runs when an action would remove this screen while changes are unsaved. The navigator holds
  // that action back, and "Discard" dispatches the same one again, so the user ends up where they
  // were heading. Any other answer leaves the screen as it is.
  usePreventRemove(hasUnsavedChanges, ({ data }) => {
    void dialogs.alert(UNSAVED_DIALOG.title, UNSAVED_DIALOG.message, [UNSAVED_DIALOG.stay, UNSAVED_DIALOG.discard]).then((pressed) => {
      if (pressed.text === UNSAVED_DIALOG.discard.text) navigation.dispatch(data.action);
    });
  });

  const canSave = activity ? saveAllowed({ activity, playedVideoIds, actionTaken, fieldValuesById, fileValuesById }) : false;

  // Has to stay below all the hooks, since React needs the same hooks in the same order on every
  // render. That is why the code above copes with a missing activity, and the code below need not.
  if (!module || !activity) return <CopingNotFound />;

  const colour = moduleColour(module.colour);
  const storedImages = activity.completion_files ?? {};
  const videos = Array.isArray(activity.videos) ? activity.videos : [];
  const fields = Array.isArray(activity.fields) ? activity.fields : [];
  const content = Array.isArray(activity.additional_content) ? activity.additional_content : [];
  const game = activity.game_screen_id;
  // The tile needs the address, name and size together; a size of 0 still counts as set.
  const offersDownload = isSet(activity.file_url) && isSet(activity.file_name) && isSet(activity.file_size);

  const changeText = (field: ActivityField, text: string) => {
    // Builds the new map from the current state, not from the one seen at render, so quick edits
    // to two fields do not overwrite each other.
    update((current) => ({ fieldValuesById: { ...current.fieldValuesById, [String(field.id)]: text } }));
    setUnsaved(true);
  };

  const changeFile = (field: ActivityField, image: PickedImage | undefined) => {
    const key = String(field.id);
    // Destructuring copies the map without this field's entry and leaves the old state object
    // untouched. With no image the pick is just dropped, and any removal mark stays as it was.
    update(({ fileValuesById: { [key]: _dropped, ...files }, filesToBeRemovedById: removals }) => {
      if (!image) return { fileValuesById: files };
      // A new photo takes the place of the removal, so the mark for this field goes.
      const { [key]: _mark, ...kept } = removals;
      return { fileValuesById: { ...files, [key]: image }, filesToBeRemovedById: kept };
    });
    setUnsaved(true);
  };

  const removeFile = (field: ActivityField) => {
    const key = String(field.id);
    // Drops a photo picked but not yet sent as well as marking the stored one, so the request
    // cannot ask for both on one field.
    update(({ fileValuesById: { [key]: _dropped, ...files }, filesToBeRemovedById: removals }) => ({
      fileValuesById: files,
      filesToBeRemovedById: { ...removals, [key]: true },
    }));
    setUnsaved(true);
  };

  // Both flags are set before the route is looked up, so they hold even when the game has no route
  // and nothing opens.
  const openGame = () => {
    setActionTaken(true);
    setUnsaved(true);
    const target = gameRoute(game);
    if (target) navigation.navigate(target, undefined, { pop: true });
  };

  const openDocument = () => {
    setActionTaken(true);
    if (typeof activity.file_url === 'string') void onLink(activity.file_url);
  };

  const playVideo = (videoId: unknown) => {
    // An id is added once. With two videos, opening A, A, B gives [A], [A], [A, B], and only the
    // last reaches the length of 2 that "Save" needs. Counting A twice would enable it too early.
    setPlayed((played) => (played.includes(videoId) ? played : [...played, videoId]));
    setUnsaved(true);
    navigation.navigate('Video', { mentalHealthModuleId: module.id, mentalHealthActivityId: activity.id, videoId }, { pop: true });
  };

  // A dispatch runs the reducers synchronously, so willSend comes first to let the completion hook
  // know of this request before the store changes.
  const save = () => {
    willSend();
    dispatch(
      completeActivityRequest({
        moduleId: module.id,
        activityId: activity.id,
        attributes: { fieldValuesById, fileValuesById, filesToBeRemovedById },
      }),
    );
  };

  // Another activity is pushed as a new screen on top of this one. This screen is not removed, so
  // its answers survive underneath and the unsaved dialog does not appear. The first button is
  // marked by the activity's order of 1, not by its place in the list.
  return (
    <Screen edges={BETWEEN_BARS}>
      <ProgressBar
        percent={progressPercent(module)}
        height={15}
        backgroundColour={colours.greyLight}
        barColour={colours.purpleLighter}
        noRoundedCorners
      />
      <CopingBackground inFrame>
        <KeyboardAvoidingView style={styles.fill} behavior="padding" keyboardVerticalOffset={64}>
          <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled" testID="coping-activity">
            <View style={[styles.moduleBlock, { backgroundColor: colour ?? colours.tealLight }]}>
              <Heading level={2} style={styles.moduleTitle}>
                {module.title ?? ''}
              </Heading>
            </View>
            <View style={styles.navRow}>
              {activities.map((candidate) => (
                <ActivityNavButton
                  key={String(candidate.id)}
                  activityType={candidate.type}
                  colour={colour ?? colours.grey}
                  isActive={candidate.id === activity.id}
                  isComplete={isCompleted(candidate)}
                  isFirst={candidate.order === 1}
                  onPress={() => navigation.push('MentalHealthActivity', { moduleId: module.id, activityId: candidate.id })}
                />
              ))}
            </View>
            <Heading level={3} style={styles.activityTitle}>
              {activity.title ?? ''}
            </Heading>
            {isSet(activity.intro_content) ? <Text darkText>{activity.intro_content}</Text> : null}
            {content.length > 0 ? <MentalHealthFlexiContent content={content} /> : null}
            {isSet(game) ? <ActivityGameTile title={activity.title ?? ''} onPress={openGame} /> : null}
            {offersDownload ? (
              <ActivityDownloadTile fileName={activity.file_name} fileSize={activity.file_size} onPress={openDocument} />
            ) : null}
            {videos.map((video) => (
              <ActivityVideoThumb key={String(video.id)} video={video} onPress={() => playVideo(video.id)} />
            ))}
            {fields.map((field) => {
              // A null stored photo becomes undefined for the field, and only an explicit true
              // mark counts as removing.
              const key = String(field.id);
              return (
                <ActivityAnswerField
                  key={key}
                  field={field}
                  text={fieldValuesById[key] ?? ''}
                  localFile={fileValuesById[key]}
                  storedFile={storedImages[key] ?? undefined}
                  removing={filesToBeRemovedById[key] === true}
                  disabled={isUpdating}
                  onChangeText={(text) => changeText(field, text)}
                  onChangeFile={(image) => changeFile(field, image)}
                  onRemoveFile={() => removeFile(field)}
                />
              );
            })}
            <Button text="Save" onPress={save} loading={isUpdating} disabled={isUpdating || !canSave} containerStyle={styles.save} />
            {error ? (
              <Text accessibilityRole="alert" style={styles.error}>
                {error}
              </Text>
            ) : null}
          </ScrollView>
        </KeyboardAvoidingView>
      </CopingBackground>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingHorizontal: layout.gutter, paddingTop: 20, paddingBottom: 40 },
  moduleBlock: { borderRadius: 10, paddingTop: 18, paddingHorizontal: 15, marginBottom: 15 },
  moduleTitle: { color: colours.white },
  navRow: { flexDirection: 'row', marginBottom: 20 },
  activityTitle: { color: colours.blueDark },
  save: { marginTop: 10 },
  error: { color: colours.red, marginTop: 10 },
});
