import React, { useState } from 'react';

import { useFormState, type FormState } from '@/core/forms';

import { NumberDialog } from './NumberDialog';
import { TARGET_DIALOGS, type TargetDialogSpec, type TargetKey } from '../hba1cTargets';

type TargetTexts = Record<TargetKey, string>;

const asTexts = (values: Record<TargetKey, number | string>): TargetTexts => ({
  targetHba1c: String(values.targetHba1c),
  targetTimeInRange: String(values.targetTimeInRange),
  myTimeInRange: String(values.myTimeInRange),
});

/** The dialogs' texts: a dialog's text follows its target whenever the shown value changes; otherwise what was typed stays. */
export function useTargetTexts(displayed: Record<TargetKey, number | string>): FormState<TargetTexts> {
  const form = useFormState(() => asTexts(displayed));
  const [seen, setSeen] = useState(displayed);
  const changed = (Object.keys(displayed) as TargetKey[]).filter((key) => seen[key] !== displayed[key]);
  if (changed.length > 0) {
    setSeen(displayed);
    form.update(Object.fromEntries(changed.map((key) => [key, String(displayed[key])])));
  }
  return form;
}

interface TargetDialogsProps {
  /** The target whose dialog is open, if any. */
  open: TargetKey | null;
  texts: TargetTexts;
  /** OK did not take the open dialog's text. */
  refused: boolean;
  onChangeText: (key: TargetKey, text: string) => void;
  onCancel: () => void;
  onOk: (spec: TargetDialogSpec) => void;
}

/** The dialog of each target: its question and one numeric field. */
export function TargetDialogs({ open, texts, refused, onChangeText, onCancel, onOk }: TargetDialogsProps) {
  return (
    <>
      {TARGET_DIALOGS.map((spec) => (
        <NumberDialog
          key={spec.key}
          visible={open === spec.key}
          title={spec.title}
          question={spec.question}
          text={texts[spec.key]}
          onChangeText={(text) => onChangeText(spec.key, text)}
          errorText={refused ? spec.refusal : undefined}
          onCancel={onCancel}
          onOk={() => onOk(spec)}
        />
      ))}
    </>
  );
}
