// The attachment pill against the stand-in over real HTTP: which path it asks, its tint while asking, what it opens.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { linkOpener } from '@/platform/linkOpener/fake';
import { colours } from '@/ui/theme';

import { Attachment } from './Attachment';
import { SEED_USERS } from '../../../../server/seed';
import { answerNext, baseUrl, serverRequests, signedInAs, withStandIn } from '../../../../test/harness';
import { control } from '../../../../test/standIn';

withStandIn();
beforeEach(() => signedInAs(SEED_USERS.t1dPatient.email));

// The seed's appointment 301 has attachments 1 and 2; message 402 has attachment 3.
const tint = () => StyleSheet.flatten(screen.getByTestId('attachment').props.style).backgroundColor;
const asked = async () =>
  (await serverRequests()).filter((request) => request.path.includes('/attachments/')).map((request) => request.path);

describe('Attachment', () => {
  it('asks the message’s path when it has a message id, even beside an appointment id, and opens the PDF', async () => {
    // Holding one answer back for 300 ms keeps the request open long enough for the busy tint and
    // the disabled state to be seen before they clear.
    await control(baseUrl(), 'delay', { path: '/api/profile/messages/402/attachments/3', method: 'GET', ms: 300, count: 1 });
    render(<Attachment attachment={{ id: 3, name: 'Holiday insulin guide' }} messageId={402} appointmentId={301} />);
    expect(tint()).toBe(colours.blueLight);
    fireEvent.press(screen.getByRole('button', { name: 'Holiday insulin guide' }));
    await waitFor(() => expect(tint()).toBe(colours.blueAccent));
    expect(screen.getByRole('button', { name: 'Holiday insulin guide' }).props.accessibilityState).toMatchObject({ disabled: true });
    await waitFor(() => expect(linkOpener.opened).toEqual([`${baseUrl()}/files/holiday-insulin-guide.pdf`]));
    await waitFor(() => expect(tint()).toBe(colours.blueLight));
    expect(await asked()).toEqual(['/api/profile/messages/402/attachments/3']);
  });

  it('with an appointment id only, asks the appointment’s path; a refusal opens nothing and clears the tint', async () => {
    render(<Attachment attachment={{ id: 3, name: 'Not this one' }} appointmentId={301} />);
    fireEvent.press(screen.getByRole('button', { name: 'Not this one' }));
    await waitFor(async () => expect(await asked()).toEqual(['/api/profile/appointments/301/attachments/3']));
    await waitFor(() => expect(tint()).toBe(colours.blueLight));
    expect(linkOpener.opened).toEqual([]);
  });

  it('opens only a web address the server gives', async () => {
    await answerNext('/api/profile/appointments/301/attachments/1', 1, {
      method: 'GET',
      body: { data: { url: 'file:///data/secret.pdf' } },
    });
    render(<Attachment attachment={{ id: 1, name: 'Clinic letter' }} appointmentId={301} />);
    fireEvent.press(screen.getByRole('button', { name: 'Clinic letter' }));
    await waitFor(async () => expect(await asked()).toHaveLength(1));
    // The request is recorded before its answer has reached the component, so pending promise work
    // is flushed before anything is concluded.
    await act(async () => {});
    await waitFor(() => expect(tint()).toBe(colours.blueLight));
    expect(linkOpener.opened).toEqual([]);
    // An empty refused list shows that the link was dropped before it reached the opener, not
    // handed over and turned down there.
    expect(linkOpener.refused).toEqual([]);
  });
});
