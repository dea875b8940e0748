/*
 * Shows the appointment list with the calendar permission denied, once for each way a refusal can
 * be undone. It checks the texts told, the missing add button and the number of permission
 * requests logged by the fake calendar. Moving to a second screen and back drives the focus
 * changes behind those requests.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { navigationRef } from '@/navigation/navigationService';
import { deviceCalendar } from '@/platform/deviceCalendar/fake';

import { Appointments } from './Appointments';
import { renderStack } from '../../../../../test/render';
import { clinicStore } from '../../testing';

const OtherScreen = () => <View testID="other" />;

const requests = () => deviceCalendar.calls.filter((call) => call.operation === 'requestPermission').length;

describe('Appointments with the calendar refused', () => {
  it.each([
    [
      'deviceSettings' as const,
      [
        "To create appointments you need to allow this app to access your device's calendar.",
        'Go to device Settings > MedVora to grant access.',
      ],
      2,
    ],
    [
      'askedAgain' as const,
      [
        'To create appointments you need to allow this app to keep a calendar in this browser.',
        'Choose "Allow" when the app asks again, the next time you open your appointments.',
      ],
      1,
    ],
  ])(
    'where a refusal is undone by %s: tells so, and asks on showing, on leaving only where the system stops asking',
    async (refusal, texts, asked) => {
      // Both values are set before rendering because the screen reads the refusal kind while it
      // draws its header.
      deviceCalendar.refusal = refusal;
      deviceCalendar.permission = 'denied';
      renderStack(clinicStore().store, { AppointmentList: Appointments, Other: OtherScreen });
      await act(async () => {});
      for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText('Add Appointment')).toBeNull();
      await act(async () => navigationRef.navigate('Other' as never));
      // The count covers the first showing and the leaving: 2 for deviceSettings, one each, and 1
      // for askedAgain, where leaving adds none.
      expect(requests()).toBe(asked);
      // Showing the list again asks again on both.
      await act(async () => navigationRef.goBack());
      expect(requests()).toBe(asked + 1);
    },
  );
});
