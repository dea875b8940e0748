// Names the calculator's items and files them as a saved meal; the workflow returns to the home once saved.
import React from 'react';
import { StyleSheet } from 'react-native';

import { useFormState } from '@/core/forms';
import { getNetworkConnected } from '@/core/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { BETWEEN_BARS, Button, Screen } from '@/ui/components';
import { Picker, TextInput, Validation, WriteFailureNotice } from '@/ui/controls';
import { layout } from '@/ui/theme';

import { getCalculator, getIsSavingMeal } from '../selectors';
import { CARB_COUNTER_SAVE_MEAL_PRE_REQUEST, carbCounterSaveMeal } from '../slice';
import { MEAL_CATEGORIES, type MealCategoryValue } from '../types';

/**
 * Label and value are the same string, so the wording the user picks is also the value that is
 * filed.
 */
const CATEGORY_OPTIONS = MEAL_CATEGORIES.map((category) => ({ label: category, value: category }));

/**
 * `category` stays null until one is picked. The picker's answer is looked up in MEAL_CATEGORIES
 * first, and a value not found there becomes null, which turns the button off again.
 */
interface MealForm {
  name: string;
  category: MealCategoryValue | null;
}

const EMPTY_MEAL: MealForm = { name: '', category: null };

export function SaveAsMeal() {
  const dispatch = useAppDispatch();
  // The whole calculator goes into the meal; there is no choice of single items here.
  const items = useAppSelector(getCalculator);
  const isSaving = useAppSelector(getIsSavingMeal);
  const online = useAppSelector(getNetworkConnected);
  // Name and category live in this screen's form, not in the store. After a failed save the screen
  // is still open and the typed name is still there for another try.
  const { values, setField } = useFormState<MealForm>(EMPTY_MEAL);
  const { name, category } = values;

  // Offline a save could not leave: the button says so by being off, and the line below says why.
  const disabled = name === '' || category === null || isSaving || !online;
  return (
    <Screen scroll edges={BETWEEN_BARS} contentContainerStyle={styles.content}>
      <TextInput label="Meal name" value={name} onChange={setField('name')} />
      <Picker
        label="Meal category"
        darkStyle
        options={CATEGORY_OPTIONS}
        selectedValue={category}
        onSelectValue={(value) => setField('category')(MEAL_CATEGORIES.find((known) => known === value) ?? null)}
      />
      <Button
        text={isSaving ? 'Saving...' : 'Save meal'}
        disabled={disabled}
        onPress={() => {
          // The disabled button already covers a missing category; the check narrows the type so
          // that null cannot reach the action. The name goes out as typed, without trimming, so a
          // name of two blanks is accepted.
          if (category !== null) dispatch(carbCounterSaveMeal({ name, category, items }));
        }}
      />
      <Validation isValid isNetworkConnected={online} validationErrors={null} />
      <WriteFailureNotice writes={[CARB_COUNTER_SAVE_MEAL_PRE_REQUEST]} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: layout.gutter, width: '100%', maxWidth: 500 + 2 * layout.gutter, alignSelf: 'center' },
});
