/*
 * Draws one form that either adds a food diary entry or edits a stored one, depending on whether
 * the route's entryId is found in the stored record. Route params and the record seed the form,
 * the controls change it field by field, and onSave or onDeletePrompt dispatches a write to the
 * slice. Progress and validation errors come back through the same record. Deleting does not
 * navigate directly: the screen reacts when the entry it was editing is no longer stored.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { useFormState } from '@/core/forms';
import { asList } from '@/core/helpers/lists';
import { getNetworkConnected } from '@/core/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { MyT1DStackParamList } from '@/navigation/types';
import { dialogs } from '@/platform/dialogs';
import { photoPicker, type PhotoPick } from '@/platform/photoPicker';
import { Button, HeaderText, Screen } from '@/ui/components';
import { Picker, TextInput, TimePicker, Validation, WriteFailureNotice } from '@/ui/controls';
import { colours } from '@/ui/theme';

import { getFoodDiaryRecord } from '../selectors';
import { createFoodDiaryEntry, removeFoodDiaryEntry, updateFoodDiaryEntry } from '../slice';
import type { FoodDiaryEntry, FoodDiaryForm } from '../types';
import { FOOD_DIARY_CATEGORIES, FOOD_DIARY_MEAL_TYPES } from '../vocabulary';

/**
 * Every write this screen can dispatch, handed to the failure notice so that adding, changing and
 * deleting are all covered.
 */
const FOOD_DIARY_WRITES = [createFoodDiaryEntry.type, updateFoodDiaryEntry.type, removeFoodDiaryEntry.type];

export const CAMERA_PERMISSION_TEXT = 'Please grant the app permission to use your camera, in order to use this feature.';

/**
 * The key of the vocabulary is what the form stores and sends; the label is only what the user
 * reads.
 */
const MEAL_TYPE_OPTIONS = Object.entries(FOOD_DIARY_MEAL_TYPES).map(([value, label]) => ({ label, value }));
/**
 * Its null value equals what the picker is given for an unset meal type, so the placeholder shows
 * until a meal is chosen.
 */
const MEAL_TYPE_PLACEHOLDER = { label: 'Meal type, please select...', value: null };

/**
 * Null, undefined, other types and the empty string all fail. Blanks are not trimmed, so a
 * description of one space counts as filled.
 */
const filled = (value: unknown) => typeof value === 'string' && value !== '';

/** Meal type, time and description given; a new entry also needs a photo. */
export function isEntryComplete(form: FoodDiaryForm, editing: boolean): boolean {
  // The photo is waived when editing because form.image holds a newly picked photo, not the stored
  // one. With a meal type, a time and a description but no image, this gives false for a new entry
  // and true for a stored one.
  return filled(form.meal_type) && filled(form.time) && filled(form.description) && (editing || filled(form.image?.uri));
}

/** Adds a food diary entry with its photo, or changes or deletes a stored one. */
export function FoodDiaryAddEdit() {
  const navigation = useNavigation<NativeStackNavigationProp<MyT1DStackParamList>>();
  const { params } = useRoute<RouteProp<MyT1DStackParamList, 'FoodDiaryAddEdit'>>();
  const dispatch = useAppDispatch();
  const online = useAppSelector(getNetworkConnected);
  const { data, isFetching, isSaving, validationErrors } = useAppSelector(getFoodDiaryRecord);
  // The undefined check matters: without it, a missing entryId would match a stored entry that has
  // no id. Ids are compared strictly, so the text "5" does not find the number 5.
  const storedNow = asList<FoodDiaryEntry>(data).find((entry) => params?.entryId !== undefined && entry.id === params.entryId);

  // The entry the form was made from. A read that lands while nothing has been changed makes the form again from
  // the entry it stores (also one that arrives after the screen opened); an edited entry that leaves the store
  // does not turn the form into a new entry, whose save would make a second copy.
  const [opened, setOpened] = useState<FoodDiaryEntry | undefined>(storedNow);
  // Taken from the opened entry and not from storedNow, so it stays true after the entry has left
  // the store.
  const editing = opened !== undefined;
  // The stored entry is copied, so typing never touches the object in the store. If the entry
  // disappears, the source falls back to the opened one and does not become undefined. onRemade
  // moves opened along with the values, which keeps the id used by onSave in step with what the
  // form shows.
  const { values: form, setField } = useFormState<FoodDiaryForm>(
    () => (storedNow ? { ...storedNow } : { category: params?.category ?? FOOD_DIARY_CATEGORIES.WEEKDAY }),
    { source: storedNow ?? opened, onRemade: () => setOpened(storedNow) },
  );

  // False for a new entry, because opened is then undefined. An entryId that is not yet in the
  // store does not trigger it either.
  const gone = editing && storedNow === undefined;
  // A successful delete ends here: the entry leaves the store, gone turns true and the list comes
  // back. It runs as an effect because navigating is a side effect that must not happen during
  // rendering.
  useEffect(() => {
    // Back to the list below, so that Back does not return to the entry that is gone.
    if (gone) navigation.navigate('FoodDiaryList', undefined, { pop: true });
  }, [gone, navigation]);

  const complete = isEntryComplete(form, editing);
  const setImage = setField('image');

  // Cancelling keeps the photo picked before. A pick that is not cancelled but carries no photo
  // clears the field, and when editing the stored image then shows again.
  const takePick = (pick: PhotoPick) => {
    if (!pick.cancelled) setImage(pick.photo ?? undefined);
  };

  const onSelectFromCamera = async () => {
    // The permission must be settled before the camera opens. A refusal explains itself in a
    // dialog and leaves the form as it was.
    if (!(await photoPicker.requestCameraPermission())) {
      await dialogs.alert(CAMERA_PERMISSION_TEXT, '', [{ text: 'OK' }]);
      return;
    }
    takePick(await photoPicker.takePhoto());
  };

  const onSelectFromLibrary = async () => takePick(await photoPicker.chooseFromLibrary());

  const onDeletePrompt = async () => {
    // The const assertion keeps the button texts as literal types, so the comparison with 'OK'
    // below can be checked by the compiler.
    const pressed = await dialogs.alert(
      'Confirm Entry Deletion',
      'Are you sure you want to remove this food diary entry?\n\nThis cannot be undone!',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', style: 'destructive' },
      ] as const,
    );
    // Only OK deletes. The opened check also narrows the type, so that its id can be read.
    if (pressed.text === 'OK' && opened) dispatch(removeFoodDiaryEntry(opened.id));
  };

  const onSave = () => {
    // The id comes after the spread, so the opened entry's id wins over whatever the form values
    // carry. A new entry is sent as the form stands, with the category it was seeded with.
    if (opened) dispatch(updateFoodDiaryEntry({ ...form, id: opened.id }));
    else dispatch(createFoodDiaryEntry(form));
  };

  // The stored photo shows only until a new one is picked; from then on the preview takes its
  // place, so the two never appear together.
  const existingImage = editing && !form.image && filled(form.image_temporary_url) ? String(form.image_temporary_url) : null;

  // While a read runs, the spinner replaces the controls, but the values live in this component's
  // state and are not lost with them. Picking a photo works offline; saving and deleting need a
  // connection. Deleting does not ask for a complete form, so an entry can be removed with its
  // description emptied.
  return (
    <Screen scroll background={colours.white} contentContainerStyle={styles.content}>
      {isFetching ? (
        <ActivityIndicator size="large" color={colours.blueLight} accessibilityLabel="Loading" />
      ) : (
        <>
          <Picker
            darkStyle
            options={MEAL_TYPE_OPTIONS}
            placeholder={MEAL_TYPE_PLACEHOLDER}
            selectedValue={form.meal_type ?? null}
            onSelectValue={(value) => setField('meal_type')(value === null ? undefined : String(value))}
            editable={!isSaving}
          />
          <TimePicker
            value={form.time ?? ''}
            onChange={setField('time')}
            disabled={isSaving}
            accessibilityLabel="Meal time"
            style={styles.field}
            inputStyle={styles.darkText}
            inputContainerStyle={styles.darkBorder}
          />
          <TextInput
            multiline
            placeholder="Description of meal/snack/drink..."
            value={form.description ?? ''}
            onChange={setField('description')}
            disabled={isSaving}
            style={styles.field}
          />
          {existingImage ? (
            <>
              <HeaderText style={styles.title}>Existing Image</HeaderText>
              <Image
                source={{ uri: existingImage }}
                style={styles.photo}
                resizeMode="cover"
                accessibilityLabel="Existing Image"
                alt="Existing Image"
              />
            </>
          ) : null}
          {form.image ? (
            <>
              <HeaderText style={styles.title}>Preview</HeaderText>
              <Image source={{ uri: form.image.uri }} style={styles.photo} resizeMode="cover" accessibilityLabel="Preview" alt="Preview" />
            </>
          ) : null}
          <View style={styles.pickers}>
            <Button text="Camera" onPress={onSelectFromCamera} disabled={isSaving} containerStyle={styles.half} />
            <Button text="Library" onPress={onSelectFromLibrary} disabled={isSaving} containerStyle={styles.half} />
          </View>
          <Button
            text={editing ? 'Update entry' : 'Add new entry'}
            onPress={onSave}
            loading={isSaving}
            disabled={!online || !complete}
            containerStyle={styles.field}
          />
          {editing ? (
            <Button
              text="Delete entry"
              onPress={onDeletePrompt}
              loading={isSaving}
              disabled={!online}
              style={styles.delete}
              containerStyle={styles.field}
            />
          ) : null}
          <Validation isValid={complete} isNetworkConnected={online} validationErrors={validationErrors} />
          <WriteFailureNotice writes={FOOD_DIARY_WRITES} />
        </>
      )}
    </Screen>
  );
}

/**
 * Two items of flex 1 in the row give the camera and library buttons equal widths.
 */
const styles = StyleSheet.create({
  content: { padding: 25, paddingBottom: 40 },
  field: { marginTop: 15 },
  darkText: { color: colours.greyAAA },
  darkBorder: { borderColor: colours.greyMedium },
  title: { color: colours.blueDark, marginTop: 20, marginBottom: 10 },
  photo: { width: '100%', height: 220, borderRadius: 10 },
  pickers: { flexDirection: 'row', gap: 15, marginTop: 20 },
  half: { flex: 1 },
  delete: { backgroundColor: colours.red },
});
