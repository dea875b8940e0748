/*
 * Shows one calendar event as a form, or an empty form when the route has no event id. One effect
 * reads the event from the device calendar into the form state; another looks up the clinic
 * appointment behind it, for its attachments and its read mark. The form's `editable` flag chooses
 * between input fields and plain text, while the reminder can be changed in both. Saving and
 * deleting go to the device calendar and return to the previous screen on success, or leave a
 * message on this one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { useFormState } from '@/core/forms';
import { analyticsLogEvent } from '@/core/helpers/analytics';
import { formatDate } from '@/core/helpers/dates';
import { sleep } from '@/core/helpers/misc';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { MyT1DStackParamList } from '@/navigation/types';
import { deviceCalendar } from '@/platform/deviceCalendar';
import { dialogs } from '@/platform/dialogs';
import { BETWEEN_BARS, Button, Heading, Screen, Span, Text, TextButton } from '@/ui/components';
import { DatePicker, Picker, TextInput } from '@/ui/controls';
import { colours, fontFamilies, layout } from '@/ui/theme';

import {
  canSave,
  eventDetails,
  formFromEvent,
  LOCATION_OTHER,
  locationOptions,
  NEW_FORM,
  reminderOptions,
  startAfterEnd,
  type AppointmentForm,
  type ReminderValue,
} from './appointmentForm';
import { resolveAppointmentId } from '../../calendar/calendar';
import { Attachment } from '../../components/Attachment';
import { getVisibleAppointments } from '../../selectors';
import { markAppointmentAsRead, type Appointment } from '../../slices/notifications';

/**
 * Time between the press and the save, during which the button shows that it is busy.
 */
export const SAVE_WAIT_MS = 1000;
export const SAVE_FAILED_TEXT = 'Your appointment could not be saved. Please try again.';
export const DELETE_FAILED_TEXT = 'Your appointment could not be deleted. Please try again.';
export const NOT_FOUND_TEXT = 'This appointment could not be found.';
export const START_AFTER_END_TEXT = 'The start date and time must be before the end date and time.';

const locationPicture = require('../../../../../assets/notifications/icon-location.png');

type Props = NativeStackScreenProps<MyT1DStackParamList, 'AppointmentAddEdit'>;

/**
 * Hours are on the 12-hour clock without a leading zero, as in 9:05 am.
 */
const SHOWN_DATE_TIME = 'MMM D, YYYY - h:mm a';

function ReadOnly({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.pair}>
      <Span style={styles.pairLabel}>{label}</Span>
      {children}
    </View>
  );
}

/** Adds, edits and removes the user's own appointments; a clinic appointment shows read-only but for its reminder. */
export function AppointmentAddEdit({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  // An empty id becomes `undefined` and so means a new appointment, just like a missing one.
  const eventId = route.params?.appointmentId || undefined;
  const routeCalendarId = route.params?.calendarId;
  const mode = eventId ? 'EDIT' : 'ADD';
  // `change('title')` gives the handler for one field; `reset` replaces the whole form at once
  // when an event has been read.
  const { values: form, setField: change, reset } = useFormState<AppointmentForm>(NEW_FORM);
  // Loading until the event of the current id has been read; a new appointment has nothing to read.
  const [loadedId, setLoadedId] = useState<string | undefined>(undefined);
  // Comparing ids, not keeping a flag, makes this true in the very render where the id changes:
  // with "a" loaded and "b" asked for, the form of "a" is not shown under "b".
  const loading = eventId !== undefined && loadedId !== eventId;
  const [missing, setMissing] = useState(false);
  const [saving, setSaving] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  // The calendar the loaded event lives in: an edit is saved there, whatever calendar the list handed over.
  const [eventCalendarId, setEventCalendarId] = useState<string | undefined>(undefined);
  const [clinicAppointment, setClinicAppointment] = useState<Appointment | null>(null);
  const visibleAppointments = useAppSelector(getVisibleAppointments);
  // Saving and removing can outlast the screen. They read this after each wait, since a ref gives
  // the present value where state would give that of the render they began in.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Reads the event whenever the id changes. A read that fails is treated like an event that does
  // not exist, so both end in the "could not be found" text.
  useEffect(() => {
    if (!eventId) return;
    let current = true;
    deviceCalendar
      .findEvent(eventId)
      .catch(() => null)
      .then((event) => {
        // The id changed or the screen closed while the calendar was being read, so this late
        // answer is dropped and cannot overwrite the newer form.
        if (!current) return;
        if (event) {
          reset(formFromEvent(event));
          setEventCalendarId(event.calendarId);
        }
        setMissing(!event);
        // Set last, so that loading does not end before the form and `missing` are in place. It is
        // set for a missing event too, or the spinner would stay.
        setLoadedId(eventId);
      });
    return () => {
      current = false;
    };
  }, [eventId, reset]);

  // Runs again when the visible appointments change, so an event opened before its appointment is
  // in the store is matched later. An event with no stored appointment id is left alone.
  useEffect(() => {
    if (!eventId) return;
    let current = true;
    void resolveAppointmentId(eventId).then((appointmentId) => {
      if (!current || appointmentId === null) return;
      // The lookup gives the id as a string, so the appointment's own id is turned into one before
      // comparing.
      const found = visibleAppointments.find((appointment) => String(appointment.id) === appointmentId) ?? null;
      setClinicAppointment(found);
      // Once the store holds a date in `acknowledged_at`, later runs of this effect do not mark
      // the appointment again.
      if (found && found.acknowledged_at === null) dispatch(markAppointmentAsRead(found.id));
    });
    return () => {
      current = false;
    };
  }, [dispatch, eventId, visibleAppointments]);

  // Uses the form as it was at the press: changes typed during the wait are not part of what is
  // saved.
  const save = async () => {
    // `saving` stops a second press during the wait from writing the event twice.
    if (!canSave(form) || saving) return;
    setSaving(true);
    setFailure(null);
    await sleep(SAVE_WAIT_MS);
    try {
      // A clinic event opened from a list that hands over the user's calendar goes back to the
      // clinic's calendar, not the user's. The route's calendar serves new appointments, and edits
      // whose event names no calendar.
      const calendarId = mode === 'EDIT' ? (eventCalendarId ?? routeCalendarId) : routeCalendarId;
      await deviceCalendar.saveEvent(form.title, eventDetails(form, calendarId, eventId));
    } catch {
      // The busy state is cleared and the form left as it is, so the user can press again.
      if (mounted.current) {
        setSaving(false);
        setFailure(SAVE_FAILED_TEXT);
      }
      return;
    }
    // Logged before the mounted check: the event has been saved even if the user has left the
    // screen.
    analyticsLogEvent('T1DAppointmentSave');
    // Going back after the screen has closed would take the user away from wherever they are by
    // then.
    if (!mounted.current) return;
    setSaving(false);
    navigation.goBack();
  };

  // Asks first, then removes the event from the device calendar. A failure shows its message and
  // keeps the screen open.
  const remove = async () => {
    if (!eventId) return;
    const cancel = { text: 'Cancel', style: 'cancel' as const };
    const confirm = { text: 'I understand, continue', style: 'destructive' as const };
    const answer = await dialogs.alert('Confirm Deletion', 'Are you sure you want to delete this appointment?\n\n This cannot be undone!', [
      cancel,
      confirm,
    ]);
    // The dialog answers with the button object itself, so it is compared by identity. Anything
    // but the confirming button, including a dismissed dialog, keeps the event.
    if (answer !== confirm) return;
    try {
      await deviceCalendar.removeEvent(eventId);
    } catch {
      if (mounted.current) setFailure(DELETE_FAILED_TEXT);
      return;
    }
    if (mounted.current) navigation.goBack();
  };

  // `editable` is tested first: a clinic event has an id too, but reads "View Appointment" with
  // the button "Update Reminder", where an own event reads "Edit Appointment" with "Update
  // Appointment".
  const heading = !form.editable ? 'View Appointment' : mode === 'EDIT' ? 'Edit Appointment' : 'Add Appointment';
  const buttonText = `${mode === 'EDIT' ? 'Update' : 'Add'} ${form.editable ? 'Appointment' : 'Reminder'}`;
  // Taken on each render, so the earliest date the pickers allow moves along with the clock.
  const now = new Date();

  // Tested before `missing`, which still tells of the previous id until the new event has been
  // read.
  if (loading)
    return (
      <Screen edges={BETWEEN_BARS} contentContainerStyle={styles.centre}>
        <ActivityIndicator color={colours.blueLight} accessibilityLabel="Loading" />
      </Screen>
    );
  // Returns without any form or buttons, so a missing event can be neither saved nor deleted.
  if (missing)
    return (
      <Screen edges={BETWEEN_BARS} contentContainerStyle={styles.content}>
        <Text darkText>{NOT_FOUND_TEXT}</Text>
      </Screen>
    );

  // Pickers use null for no choice while the form keeps an empty string, so values are converted
  // both ways. The reminder picker stands outside the editable branch because clinic events may
  // change it too. A custom reminder can be picked from now up to the start, or with no upper
  // limit while no start is set. Deleting is offered only for an existing event of the user's own,
  // and is off while a save is running.
  return (
    <Screen scroll edges={BETWEEN_BARS} contentContainerStyle={styles.content}>
      <Heading level={2} style={styles.heading}>
        {heading}
      </Heading>
      {!form.editable ? (
        <View>
          <ReadOnly label="Title">
            <Span style={styles.value}>{form.title}</Span>
          </ReadOnly>
          <ReadOnly label="Location">
            <View style={styles.locationRow}>
              <Image source={locationPicture} style={styles.locationPicture} alt="Location icon" />
              <Span style={styles.value}>{form.location === LOCATION_OTHER ? form.locationOther : form.location}</Span>
            </View>
          </ReadOnly>
          <ReadOnly label="Start Date/Time">
            <Span style={styles.value}>{formatDate(form.startDate, SHOWN_DATE_TIME)}</Span>
          </ReadOnly>
          <ReadOnly label="End Date/Time">
            <Span style={styles.value}>{formatDate(form.endDate, SHOWN_DATE_TIME)}</Span>
          </ReadOnly>
          <ReadOnly label="Things to discuss">
            <Span style={styles.value}>{form.thingsToDiscuss}</Span>
          </ReadOnly>
        </View>
      ) : (
        <View>
          <TextInput label="Title" placeholder="E.g. clinician appointment" value={form.title} onChange={change('title')} />
          <Picker
            label="Location"
            options={locationOptions}
            selectedValue={form.location || null}
            onSelectValue={(value) => change('location')(value === null ? '' : String(value))}
          />
          {form.location === LOCATION_OTHER ? (
            <TextInput placeholder="State location..." value={form.locationOther} onChange={change('locationOther')} />
          ) : null}
          <DatePicker
            label="Start Date/Time"
            mode="datetime"
            value={form.startDate}
            minimumDate={now}
            onChange={change('startDate')}
            accessibilityLabel="Start Date and Time"
            hint="Select the start date and time for your appointment"
          />
          {startAfterEnd(form) ? (
            <Text style={styles.alert} accessibilityRole="alert">
              {START_AFTER_END_TEXT}
            </Text>
          ) : null}
          <DatePicker
            label="End Date/Time"
            mode="datetime"
            value={form.endDate}
            onChange={change('endDate')}
            accessibilityLabel="End Date and Time"
            hint="Select the end date and time for your appointment"
          />
          <TextInput
            label="Things to discuss"
            placeholder="E.g. clinician appointment"
            multiline
            value={form.thingsToDiscuss}
            onChange={change('thingsToDiscuss')}
          />
        </View>
      )}
      <Picker
        label="Reminder options"
        options={reminderOptions.map(({ label, value }) => ({ label, value }))}
        selectedValue={form.reminder || null}
        onSelectValue={(value) => change('reminder')((value === null ? '' : value) as ReminderValue | '')}
      />
      {form.reminder === 'CUSTOM' ? (
        <DatePicker
          mode="datetime"
          value={form.reminderDate}
          minimumDate={now}
          maximumDate={form.startDate ?? undefined}
          onChange={change('reminderDate')}
          accessibilityLabel="Custom Reminder Date and Time"
          hint="Select the date and time for your custom reminder"
        />
      ) : null}
      {clinicAppointment && clinicAppointment.attachments?.length > 0 ? (
        <View style={styles.attachments}>
          <Span style={styles.pairLabel}>Attachments</Span>
          {clinicAppointment.attachments.map((attachment) => (
            <Attachment key={String(attachment.id)} attachment={attachment} appointmentId={clinicAppointment.id} />
          ))}
        </View>
      ) : null}
      {failure ? (
        <Text style={styles.alert} accessibilityRole="alert">
          {failure}
        </Text>
      ) : null}
      <Button text={buttonText} onPress={save} disabled={!canSave(form)} loading={saving} />
      {form.editable && mode === 'EDIT' ? (
        <TextButton text="Delete Appointment" onPress={remove} disabled={saving} textStyle={styles.delete} />
      ) : null}
    </Screen>
  );
}

/**
 * In `content`, `paddingBottom` overrides the bottom side of `padding`, leaving twice the gutter
 * under the last button.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  content: { padding: layout.gutter, paddingBottom: layout.gutter * 2 },
  heading: { color: colours.blueDark, marginBottom: 20 },
  pair: { marginBottom: 20 },
  pairLabel: { fontFamily: fontFamilies.RalewayBold, fontSize: 14, color: colours.blueDark, marginBottom: 6 },
  value: { fontFamily: fontFamilies.RalewayMedium, fontSize: 14, color: colours.greyAAA },
  locationRow: { flexDirection: 'row', alignItems: 'center' },
  locationPicture: { width: 16, height: 16, marginRight: 6 },
  alert: { color: colours.red, marginBottom: 20 },
  attachments: { marginBottom: 20 },
  delete: { color: colours.red, marginTop: 20 },
});
