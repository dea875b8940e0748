/*
 * Draws one question of an activity and passes each edit up through callbacks, keeping no answer
 * of its own. The field's type picks the control: single-line and multi-line fields share one text
 * box, an upload field hands its local and stored photo to MentalHealthUploadField. The parent
 * must feed changed values back through the props for them to show.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components';
import { TextInput } from '@/ui/controls';
import { fontFamilies } from '@/ui/theme';

import { FieldType, type ActivityField, type HeldImage, type PickedImage } from '../records';
import { MentalHealthUploadField } from './MentalHealthUploadField';

/**
 * The label is split at line breaks, so 'Step 1\nWrite' gives two lines. An empty label must give
 * an empty list here, because ''.split('\n') returns [''] and would draw one blank line.
 */
const labelLines = (label: unknown) => (typeof label === 'string' && label.length > 0 ? label.split('\n') : []);

export interface ActivityAnswerFieldProps {
  field: ActivityField;
  text: string;
  /**
   * Takes precedence over storedFile in the upload field's preview.
   */
  localFile?: PickedImage;
  storedFile?: HeldImage;
  /** The stored file is to be removed with the next save. */
  removing: boolean;
  disabled: boolean;
  onChangeText: (text: string) => void;
  onChangeFile: (image: PickedImage | undefined) => void;
  onRemoveFile: () => void;
}

/** One answer field of an activity: its label's lines, then a text box or a photo upload by its type. */
export function ActivityAnswerField({
  field,
  text,
  localFile,
  storedFile,
  removing,
  disabled,
  onChangeText,
  onChangeFile,
  onRemoveFile,
}: ActivityAnswerFieldProps) {
  // A type other than the three handled below still draws its label, but no control under it.
  return (
    <View style={styles.field} testID={`coping-field-${String(field.id)}`}>
      {labelLines(field.label).map((line, index) => (
        <Text key={index} darkText style={styles.fieldLabel}>
          {line}
        </Text>
      ))}
      {field.type === FieldType.SingleLine || field.type === FieldType.MultiLine ? (
        <TextInput
          value={text}
          placeholder={field.placeholder ?? undefined}
          multiline={field.type === FieldType.MultiLine}
          accessibilityLabel={(field.label || field.placeholder) ?? undefined}
          disabled={disabled}
          onChange={onChangeText}
        />
      ) : field.type === FieldType.Upload ? (
        <MentalHealthUploadField
          disabled={disabled}
          isPendingRemoteDelete={removing}
          localValue={localFile}
          remoteValue={storedFile}
          onChange={onChangeFile}
          onRemoveImage={onRemoveFile}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 20 },
  fieldLabel: { fontFamily: fontFamilies.RalewayBold, marginBottom: 6 },
});
