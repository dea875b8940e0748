/*
 * Lets the user upload, open and delete a single PDF plan. The store's plan record drives the
 * page: a running upload or deletion shows a busy box, a local copy with a usable address shows a
 * box that opens it, and otherwise a box offers the picker. Picking and confirming a deletion only
 * dispatch actions; progress, the stored file and failures come back through the record and the
 * failure notice. The viewer replaces the page in the same component, switched by one local flag.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { buildSettings } from '@/core/config/buildSettings';
import { onLink } from '@/core/helpers/links';
import { getNetworkConnected } from '@/core/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { crashReporter } from '@/platform/crashReporter';
import { dialogs } from '@/platform/dialogs';
import { documentPicker } from '@/platform/documentPicker';
import { controlState, Heading, Span, Text, TextButton, Screen } from '@/ui/components';
import { WriteFailureNotice } from '@/ui/controls';
import { colours } from '@/ui/theme';

import { DocumentView } from '../components/DocumentView';
import { RecordHeading } from '../components/RecordHeading';
import { TAB_PAGE_EDGES } from '../components/screenEdges';
import { planDocumentAddress } from '../documents';
import { safeFileName } from '../healthCarePlan';
import { getHealthCarePlan } from '../selectors';
import { healthCarePlanClear, healthCarePlanSelectedFile } from '../slice';

/**
 * The upload and the deletion share one failure notice, which finds their failures by these action
 * types.
 */
const PLAN_WRITES = [healthCarePlanSelectedFile.type, healthCarePlanClear.type];

/**
 * The blue outline goes on the white boxes, the white one on the filled orange box.
 */
const bluePlan = require('../../../../assets/myt1d/plan-blue-outline.png');
const whitePlan = require('../../../../assets/myt1d/plan-white-outline.png');

/**
 * The confirm text has two uses: it labels the button, and onDeletePlan compares the pressed
 * button with it. The two button texts must therefore stay different, or cancelling would delete
 * the plan.
 */
export const DELETE_PLAN_DIALOG = {
  title: 'Confirm Healthcare Plan Deletion',
  message:
    'Are you sure you want to delete this healthcare plan?\n\n It will be permanently removed from your MedVora account and cannot be recovered!',
  cancel: 'Cancel',
  confirm: 'I understand, continue',
} as const;

const INFORMATION =
  'You can upload a PDF version of your School Care Plan here if it is available on your device. If your Diabetes Team are using the MedVora Orbisto you will receive an email inviting you to take part in the process. Once the care plan has been completed in the care plan portal* you can then upload the PDF document here for ease of viewing. ';

/** The heading text of the box while the upload runs. */
export const uploadingText = (progress: number) => (progress >= 100 ? 'Processing...' : `Uploading ${progress}%`);

/** Underlined text that opens its address with the app's link opener (dark blue: orange is too faint on white). */
function InlineLink({ url, children }: { url: string; children: string }) {
  // The press does not wait for the link to open; void marks the promise as left alone on purpose.
  return (
    <Span accessibilityRole="link" onPress={() => void onLink(url)} style={styles.link}>
      {children}
    </Span>
  );
}

/** The user's one school or college healthcare plan: pick a PDF to upload it, read its copy, delete it. */
export function SchoolCollegeHealthcarePlan() {
  const dispatch = useAppDispatch();
  const online = useAppSelector(getNetworkConnected);
  const plan = useAppSelector(getHealthCarePlan);
  const [showing, setShowing] = useState(false);
  // Comparing with true makes a flag that is undefined or null count as not running.
  const uploading = plan.isSaving === true;
  const deleting = plan.isDeleting === true;
  const document = planDocumentAddress(plan.localFileUri);

  // Both conditions are needed. If the address goes away while the viewer is open, the page comes
  // back instead of a viewer with nothing to show. This return must stay below the hooks, whose
  // order React relies on.
  if (showing && document) return <DocumentView url={document} onClose={() => setShowing(false)} />;

  // A picker that returns nothing, as when no file is chosen, dispatches nothing. An error is
  // reported and goes no further, which matters because the caller discards the promise.
  const onSelectFile = async () => {
    try {
      const picked = await documentPicker.pickPdf();
      if (picked) dispatch(healthCarePlanSelectedFile({ fileUri: picked.address, fileName: picked.name }));
    } catch (error) {
      crashReporter.notify(error, { where: 'healthcare plan picker' });
    }
  };

  // Waits for the user's answer before anything is sent. An answer other than the confirm button,
  // such as Cancel, leaves the plan as it is.
  const onDeletePlan = async () => {
    const pressed = await dialogs.alert(DELETE_PLAN_DIALOG.title, DELETE_PLAN_DIALOG.message, [
      { text: DELETE_PLAN_DIALOG.cancel, style: 'cancel' },
      { text: DELETE_PLAN_DIALOG.confirm },
    ]);
    if (pressed.text === DELETE_PLAN_DIALOG.confirm) dispatch(healthCarePlanClear());
  };

  // Takes the place of the pressable box while work runs, so a second upload or viewing cannot be
  // started from it. Being one accessible element with a busy state, it is read out as a single
  // text, without the picture and the spinner.
  const busyBox = (text: string) => (
    <View style={[styles.box, styles.emptyBox]} accessible accessibilityLabel={text} {...controlState({ busy: true })}>
      <Image source={bluePlan} style={styles.icon} accessible={false} alt="" />
      <ActivityIndicator color={colours.blueAccent} style={styles.spinner} />
      <Heading level={3} style={[styles.boxHeading, styles.darkHeading]}>
        {text}
      </Heading>
    </View>
  );

  // The local copy's address decides between the two boxes, not the server's content. The name
  // comes from the server's record first; since || also passes over an empty string, a blank name
  // there falls back to the local one. Only the upload box is disabled offline, and its text then
  // says why.
  const planBox = document ? (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Tap to view your school or college healthcare plan"
      onPress={() => setShowing(true)}
      style={[styles.box, styles.planBox]}
    >
      <Image source={whitePlan} style={styles.icon} accessible={false} alt="" />
      <Heading level={3} numberOfLines={1} style={[styles.boxHeading, styles.whiteHeading]}>
        {safeFileName(plan.content?.file_name || plan.localFileName)}
      </Heading>
      <View style={styles.viewButton}>
        <Span style={styles.viewButtonText}>Tap to View</Span>
      </View>
    </TouchableOpacity>
  ) : (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Tap to upload and view your school or college healthcare plan"
      {...controlState({ disabled: !online })}
      disabled={!online}
      onPress={() => void onSelectFile()}
      style={[styles.box, styles.emptyBox]}
    >
      <Image source={bluePlan} style={styles.icon} accessible={false} alt="" />
      <Heading level={3} style={[styles.boxHeading, styles.darkHeading]}>
        No File Yet
      </Heading>
      <Text darkText style={styles.boxText}>
        {online
          ? 'You don’t have a file uploaded yet, tap here to upload and view your school or college healthcare plan'
          : 'You must have an active internet connection in order to select a file to upload.'}
      </Text>
    </TouchableOpacity>
  );

  // An upload outranks a deletion if both flags are set, and planBox shows when neither is. At
  // progress 45 the box reads 'Uploading 45%', and from 100 on 'Processing...', since the save can
  // still be running once the file is sent. Delete needs a local copy as well as content in the
  // record, and it disappears during either kind of work so that it cannot be pressed twice.
  return (
    <Screen scroll edges={TAB_PAGE_EDGES} contentContainerStyle={styles.content}>
      <RecordHeading text="My School / College Healthcare Plan" />
      {uploading ? busyBox(uploadingText(plan.progress)) : deleting ? busyBox('Deleting...') : planBox}
      {!uploading && !deleting && document && plan.content ? (
        <TextButton text="Delete Plan" onPress={() => void onDeletePlan()} textStyle={styles.delete} style={styles.deleteBox} />
      ) : null}
      {/* A plan the server refuses says why, in its words. */}
      <WriteFailureNotice writes={PLAN_WRITES} showRefusal />
      <Text darkText style={styles.information}>
        {INFORMATION}
        {'\n\n'}
        {'*The care plan portal is separate to the app and is completed on the web based platform at'}{' '}
        <InlineLink url={buildSettings.CARE_PLAN_PORTAL_URL}>{buildSettings.CARE_PLAN_PORTAL_URL}</InlineLink>
        {' \n\n'}
        {'To view the Care Plan parent/carer guide -'} <InlineLink url={buildSettings.CARE_PLAN_GUIDE_URL}>tap here</InlineLink>
      </Text>
    </Screen>
  );
}

/**
 * The three boxes share one base style, and emptyBox or planBox adds the colours. The busy box
 * uses emptyBox too, so the frame keeps its look when an upload starts.
 */
const styles = StyleSheet.create({
  content: { padding: 25 },
  box: { borderWidth: 2, borderRadius: 12, padding: 20, alignItems: 'center', marginBottom: 20 },
  emptyBox: { borderColor: colours.blueAccent, backgroundColor: colours.white },
  planBox: { borderColor: colours.orangeBrand, backgroundColor: colours.orangeBrand },
  icon: { width: 60, height: 60, marginBottom: 12 },
  spinner: { marginBottom: 10 },
  boxHeading: { fontSize: 18, textAlign: 'center', marginBottom: 8 },
  darkHeading: { color: colours.blueDark },
  whiteHeading: { color: colours.white },
  boxText: { marginBottom: 0 },
  viewButton: { backgroundColor: colours.white, borderRadius: 20, paddingHorizontal: 24, paddingVertical: 8, marginTop: 6 },
  // Orange words are too faint on white; the box keeps its orange.
  viewButtonText: { color: colours.blueDark, fontSize: 14 },
  deleteBox: { marginBottom: 24 },
  delete: { color: colours.red, textDecorationLine: 'none', fontSize: 16 },
  information: { color: colours.grey, textAlign: 'left' },
  link: { color: colours.blueDark, textDecorationLine: 'underline' },
});
