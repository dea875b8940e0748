import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { fieldError, useFormState } from '@/core/forms';
import { withDecimalPoint } from '@/core/helpers/numbers';
import { getNetworkConnected } from '@/core/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Button, Screen } from '@/ui/components';
import { TextInput, Validation, WriteFailureNotice } from '@/ui/controls';
import { colours } from '@/ui/theme';

import { RecordHeading } from '../components/RecordHeading';
import { TAB_PAGE_EDGES } from '../components/screenEdges';
import { getAverageDailyDoseRecord } from '../selectors';
import { getAverageDailyDose, setAverageDailyDose } from '../slice';

/** The stored dose as the field shows it: a number in its ordinary decimal form, nothing as an empty field. */
export const doseText = (dose: string | number | null | undefined): string => (dose === null || dose === undefined ? '' : String(dose));

/** One free-text field for the total average daily dose of insulin. */
export function TotalAverageDailyDose() {
  const dispatch = useAppDispatch();
  const online = useAppSelector(getNetworkConnected);
  const record = useAppSelector(getAverageDailyDoseRecord);
  // A read or a save that lands while the screen is open gives the field the stored dose again, unless the user
  // has typed: what they typed stays.
  const form = useFormState(() => ({ dose: doseText(record.dose) }), { source: record.lastFetchedAt });
  const { dose } = form.values;
  const setDose = form.setField('dose');

  useEffect(() => {
    dispatch(getAverageDailyDose({ forceReload: false }));
  }, [dispatch]);

  return (
    <Screen scroll edges={TAB_PAGE_EDGES} contentContainerStyle={styles.content}>
      <RecordHeading text="My Total Average Daily Dose" />
      {record.isFetching ? (
        <ActivityIndicator size="large" color={colours.blueLight} accessibilityLabel="Loading" />
      ) : (
        <>
          <TextInput
            value={dose}
            onChange={setDose}
            accessibilityLabel="Total average daily dose"
            hasError={fieldError(record.validationErrors, 'dose').hasError}
            disabled={record.isSaving}
          />
          <Validation
            isValid={dose !== ''}
            isNetworkConnected={online}
            validationErrors={record.validationErrors}
            invalidText="Please enter your total average daily dose."
          />
          <WriteFailureNotice writes={[setAverageDailyDose.type]} />
          <Button
            text="Save"
            disabled={dose === '' || !online}
            loading={record.isSaving}
            onPress={() => dispatch(setAverageDailyDose(withDecimalPoint(dose)))}
          />
        </>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 25 },
});
