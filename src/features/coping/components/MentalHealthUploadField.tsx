/*
 * Shows one photo answer and offers either the two pickers or a remove button, depending on what
 * is held. It stores nothing: a pick goes up through onChange and a removal through onRemoveImage,
 * and the next props decide what is drawn. Camera and library share the same handling of the
 * result, but only the camera path asks for permission first.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { dialogs } from '@/platform/dialogs';
import { photoPicker, type PhotoPick } from '@/platform/photoPicker';
import { Button, Heading, Text } from '@/ui/components';
import { colours, fontFamilies } from '@/ui/theme';

import type { HeldImage, PickedImage } from '../records';

export const CAMERA_REFUSED = 'Please grant the app permission to use your camera, in order to use this feature.';

const uploadPicture = require('../../../../assets/coping-with-diabetes/btn-icon-upload-white.png') as number;

/**
 * The local value is a photo picked on the device, the remote value one already stored. Both may
 * be present, and the local one is then shown.
 */
export interface MentalHealthUploadFieldProps {
  localValue?: PickedImage;
  remoteValue?: HeldImage;
  isPendingRemoteDelete: boolean;
  disabled: boolean;
  /** A newly picked image, or nothing when the picker came back without one. */
  onChange: (image: PickedImage | undefined) => void;
  onRemoveImage: () => void;
}

/** An answer field holding one photo: taken with the camera or chosen from the library, shown, and removable. */
export function MentalHealthUploadField({
  localValue,
  remoteValue,
  isPendingRemoteDelete,
  disabled,
  onChange,
  onRemoveImage,
}: MentalHealthUploadFieldProps) {
  // A stored photo marked for removal is hidden at once, though the removal itself waits for the
  // next save.
  const held = remoteValue && !isPendingRemoteDelete && remoteValue.image_temporary_url ? remoteValue.image_temporary_url : undefined;
  // Uses || so that an empty local address also falls through to the stored photo.
  const preview = localValue?.uri || held;
  // The pickers appear only when nothing is held. A stored photo blocks them until it is marked
  // for removal, so replacing it takes two steps: remove, then pick. A stored record without an
  // address still counts as held and shows the remove button without a preview.
  const offerPickers = !localValue?.uri && (!remoteValue || isPendingRemoteDelete);

  const take = (pick: PhotoPick) => {
    // Backing out of the picker must leave the present answer alone, so onChange is not called at
    // all.
    if (pick.cancelled) return;
    // Turns a null photo into undefined, the one empty value onChange accepts.
    onChange(pick.photo ?? undefined);
  };

  const fromCamera = async () => {
    // Permission is requested on every camera press, before the camera opens; a refusal shows the
    // message and ends there, leaving the answer unchanged.
    if (!(await photoPicker.requestCameraPermission())) {
      await dialogs.alert('', CAMERA_REFUSED, [{ text: 'OK' }]);
      return;
    }
    take(await photoPicker.takePhoto());
  };

  const fromLibrary = async () => take(await photoPicker.chooseFromLibrary());

  return (
    <View style={styles.panel} testID="upload-field">
      <View style={styles.header}>
        <Image source={uploadPicture} alt="" style={styles.headerIcon} />
        <Heading level={3} style={styles.heading}>
          Upload File
        </Heading>
      </View>
      {preview ? (
        <Image
          source={{ uri: preview }}
          alt="Your uploaded image"
          accessibilityLabel="Your uploaded image"
          style={styles.preview}
          resizeMode="cover"
          testID="upload-preview"
        />
      ) : null}
      {offerPickers ? (
        <>
          <Text style={styles.choose}>Select an image from...</Text>
          <View style={styles.pickers}>
            <Button
              text="Camera"
              accessibilityLabel="Select image from camera"
              disabled={disabled}
              onPress={() => void fromCamera()}
              containerStyle={styles.picker}
            />
            <Button
              text="Library"
              accessibilityLabel="Select image from library"
              disabled={disabled}
              onPress={() => void fromLibrary()}
              containerStyle={styles.picker}
            />
          </View>
        </>
      ) : (
        <Button text="Remove Image" accessibilityLabel="Remove image" onPress={onRemoveImage} />
      )}
    </View>
  );
}

/**
 * The pickers share the row equally through flex 1, and the preview is cropped to a square.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colours.orangeBrand, borderRadius: 10, padding: 15, marginBottom: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  headerIcon: { width: 30, height: 30, marginRight: 10 },
  heading: { marginBottom: 0 },
  preview: { width: '100%', aspectRatio: 1, borderRadius: 6, marginBottom: 15 },
  choose: { fontFamily: fontFamilies.RalewayBold, marginBottom: 10 },
  pickers: { flexDirection: 'row', gap: 10 },
  picker: { flex: 1 },
});
