// Names the calculator's items and files them as a saved meal; the workflow returns to the home once saved.
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { getNetworkConnected } from '@/core/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Button } from '@/ui/components';
import { Picker, TextInput, Validation, WriteFailureNotice } from '@/ui/controls';
import { colours, layout } from '@/ui/theme';

import { getCalculator, getIsSavingMeal } from '../selectors';
import { CARB_COUNTER_SAVE_MEAL_PRE_REQUEST, carbCounterSaveMeal } from '../slice';
import { MEAL_CATEGORIES, type MealCategoryValue } from '../types';

const CATEGORY_OPTIONS = MEAL_CATEGORIES.map((category) => ({ label: category, value: category }));

export function SaveAsMeal() {
  const dispatch = useAppDispatch();
  const items = useAppSelector(getCalculator);
  const isSaving = useAppSelector(getIsSavingMeal);
  const online = useAppSelector(getNetworkConnected);
  const [name, setName] = useState('');
  const [category, setCategory] = useState<MealCategoryValue | null>(null);

  // Offline a save could not leave: the button says so by being off, and the line below says why.
  const disabled = name === '' || category === null || isSaving || !online;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <TextInput label="Meal name" value={name} onChange={setName} />
      <Picker
        label="Meal category"
        darkStyle
        options={CATEGORY_OPTIONS}
        selectedValue={category}
        onSelectValue={(value) => setCategory(MEAL_CATEGORIES.find((known) => known === value) ?? null)}
      />
      <Button
        text={isSaving ? 'Saving...' : 'Save meal'}
        disabled={disabled}
        onPress={() => {
          if (category !== null) dispatch(carbCounterSaveMeal({ name, category, items }));
        }}
      />
      <Validation isValid isNetworkConnected={online} validationErrors={null} />
      <WriteFailureNotice writes={[CARB_COUNTER_SAVE_MEAL_PRE_REQUEST]} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
  content: { padding: layout.gutter, width: '100%', maxWidth: 500 + 2 * layout.gutter, alignSelf: 'center' },
});
