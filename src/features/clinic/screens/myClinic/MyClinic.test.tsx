/*
 * Renders the clinic page on a recording store and checks what it shows, which actions it sends
 * and what reaches the link and map fakes. The page tests go through drawClinic, which puts a
 * profile into the store before rendering, so the clinic is there at the first draw. Two further
 * tests call the link builders directly, without a page. Checks on opened links and map requests
 * compare whole lists, so they depend on the fakes starting empty and on the order of the presses.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { Clinic } from '@/core/api/types';
import { authReducer, profileFetchSuccess, type UserProfile } from '@/features/account';
import { completeProfile } from '@/features/account/testing';
import { linkOpener } from '@/platform/linkOpener/fake';
import { mapChooser } from '@/platform/mapChooser/fake';

import { emailLink, telephoneLink } from './clinicLinks';
import { MyClinic, RESPONSIBILITY_NOTICE } from './MyClinic';
import { recordingStore } from '../../../../../test/store';

/**
 * The entries are picked to reach different branches. The three members have full details, an
 * e-mail only, and nothing beyond name and role. One document has a size, one lacks the key and
 * one has null. The latitude is a string and the longitude a number. The _t2d lists are empty, so
 * a T2D user gets the empty texts.
 */
const CLINIC: Clinic = {
  id: 1,
  name: 'Riverside Team',
  introduction: 'We look after you.',
  intro_image_url: 'https://clinic.example/intro.png',
  telephone: '01632 960001',
  team: [
    {
      name: 'Dr Ana',
      role: 'Consultant',
      image: { url: 'https://clinic.example/ana.png' },
      fun_fact: 'Runs.',
      telephone: '01632 960002',
      email: null,
    },
    { name: 'Lena', role: 'Dietitian', image: null, fun_fact: '', telephone: null, email: 'lena@clinic.example' },
    { name: 'Priya', role: 'Nurse', image: null, fun_fact: null, telephone: null, email: null },
  ],
  phone_numbers: [
    { name: 'Out of hours', number: '0800 FLOWERS (1) ext' },
    { name: 'Team e-mail', number: 'team@clinic.example' },
  ],
  addresses: [{ title: 'Outpatients', text: '1 River Road', lat: '51.5074', lng: -0.1278 }],
  sick_day_rules: [{ name: 'Sick day rules', url: 'https://clinic.example/rules.pdf' }],
  sick_day_rules_t2d: [],
  useful_documents: [
    { name: 'Treating a hypo', url: 'https://clinic.example/hypo.pdf', filesize: '1 KB' },
    { name: 'Exercise', url: 'https://clinic.example/exercise.pdf' },
    { name: 'Sneaky', url: 'javascript:alert(1)', filesize: null },
  ],
  useful_documents_t2d: [],
  useful_links: [{ title: 'Charity', text: 'Support for families', url: 'https://charity.example' }],
  useful_links_t2d: [],
};

/**
 * The diabetes type travels in clinic_code beside the clinic, and the profile is dispatched before
 * render because the page reads both from the store. sentTypes maps the recorded actions afresh on
 * each call, so it also sees those sent after drawing.
 */
function drawClinic(clinic: Clinic | undefined, diabetesType = 'T1D') {
  const made = recordingStore({ auth: authReducer });
  const { sent } = made;
  const profile = { ...completeProfile, clinic, clinic_code: { code: 'X', diabetes_type: diabetesType } } as UserProfile;
  made.store.dispatch(profileFetchSuccess(profile));
  render(
    <Provider store={made.store}>
      <MyClinic />
    </Provider>,
  );
  return { store: made.store, sentTypes: () => sent.map((action) => action.type) };
}

afterEach(() => jest.restoreAllMocks());

describe('MyClinic', () => {
  it('without a clinic shows nothing but the refresh control, and reads the profile on opening and on a pull', () => {
    const { sentTypes } = drawClinic(undefined);
    expect(screen.queryByText(RESPONSIBILITY_NOTICE)).toBeNull();
    // A function rather than a value, so that the same count can be taken before and after the
    // pull: 1 from the effect on opening, then 2.
    const fetches = () => sentTypes().filter((type) => type === 'auth/profileFetch').length;
    expect(fetches()).toBe(1);
    // The handler is taken from the refresh control's props and called directly, as no real pull
    // gesture happens here; act lets the resulting updates settle before the next count.
    act(() => screen.getByTestId('my-clinic').props.refreshControl.props.onRefresh());
    expect(fetches()).toBe(2);
  });

  it('shows the clinic: heading, notice, team, numbers, addresses, rules, documents and links', () => {
    drawClinic(CLINIC);
    expect(screen.getByRole('header', { name: 'Riverside Team' })).toBeTruthy();
    expect(screen.getByText(RESPONSIBILITY_NOTICE)).toBeTruthy();
    expect(screen.getByText('The Team')).toBeTruthy();
    expect(screen.getByText('Clinic Sick Day Rules')).toBeTruthy();
    expect(screen.getByText('1 KB')).toBeTruthy();
    // Exercise has no filesize key and Sneaky has null; both end as the same text, hence two
    // matches beside the one "1 KB".
    expect(screen.getAllByText('Unknown size')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Download Exercise' }).props.accessibilityHint).toBe('Opens document in browser');
  });

  it('dials reception and numbers with their dialling characters only, and mails an "@" entry', () => {
    drawClinic(CLINIC);
    fireEvent.press(screen.getByRole('link', { name: 'Call clinic at 01632 960001' }));
    // A row from phone_numbers is found by its plain value, while the reception row has a spoken
    // label of its own. Letters, blanks and brackets fall away, so "0800 FLOWERS (1) ext" is
    // dialled as 08001.
    fireEvent.press(screen.getByRole('link', { name: '0800 FLOWERS (1) ext' }));
    const mail = screen.getByRole('link', { name: 'team@clinic.example' });
    expect(within(mail).getByLabelText('Email icon')).toBeTruthy();
    fireEvent.press(mail);
    expect(linkOpener.opened).toEqual(['tel:01632960001', 'tel:08001', 'mailto:team@clinic.example']);
  });

  // The first two cases show that "+", "*", "#" and the comma are kept while blanks, brackets and
  // the hyphen go. In the third, ";javascript" disappears and only 999 is left.
  it.each([
    ['+44 (0)1632 960-001', 'tel:+4401632960001'],
    ['*123#, 4', 'tel:*123#,4'],
    ['tel:999;javascript', 'tel:999'],
  ])('telephone link of %p is %p', (number, link) => {
    expect(telephoneLink(number)).toBe(link);
  });

  it('keeps an address from adding to the e-mail: "?", "&" and "#" are encoded', () => {
    // The "@" and "=" signs stay as they are. With "?" as %3F, "&" as %26 and "#" as %23, the text
    // holds no separator that could start a cc or body field.
    expect(emailLink('a@b.example?cc=x@y.example&body=hi#x')).toBe('mailto:a@b.example%3Fcc=x@y.example%26body=hi%23x');
  });

  it('opens documents, rules and links only when they are web addresses', () => {
    drawClinic(CLINIC);
    // The javascript: address is pressed first and shows up in neither list below, so it is
    // dropped before the opener is asked. The three web addresses then appear in the order of
    // their presses.
    fireEvent.press(screen.getByRole('button', { name: 'Download Sneaky' }));
    fireEvent.press(screen.getByRole('button', { name: 'Download Treating a hypo' }));
    fireEvent.press(screen.getByRole('button', { name: 'View Sick day rules' }));
    fireEvent.press(screen.getByRole('button', { name: 'Support for families' }));
    expect(linkOpener.opened).toEqual(['https://clinic.example/hypo.pdf', 'https://clinic.example/rules.pdf', 'https://charity.example']);
    expect(linkOpener.refused).toEqual([]);
  });

  it('hands the chooser the address’s coordinates and title', () => {
    drawClinic(CLINIC);
    fireEvent.press(screen.getByRole('button', { name: 'Directions to Outpatients' }));
    // The coordinates arrive with the types they have in the record, a string and a number,
    // without conversion. objectContaining leaves room for further fields in the request.
    expect(mapChooser.requests).toEqual([
      expect.objectContaining({
        latitude: '51.5074',
        longitude: -0.1278,
        title: 'Outpatients',
        appsWhiteList: ['apple-maps', 'google-maps', 'uber'],
        alwaysIncludeGoogle: true,
        googleForceLatLon: true,
        dialogTitle: 'Open in Maps',
        dialogMessage: 'What app would you like to use?',
        cancelText: 'Cancel',
      }),
    ]);
  });

  it('leaves out what the clinic lacks: no team, no addresses', () => {
    // An empty array and an undefined field are both tried. The team section vanishes with its
    // heading, while the address label stays and is followed by a sentence.
    drawClinic({ ...CLINIC, team: [], addresses: undefined });
    expect(screen.queryByText('The Team')).toBeNull();
    expect(screen.getByText('Addresses:')).toBeTruthy();
    expect(screen.getByText('There are no addresses for this clinic.')).toBeTruthy();
  });

  it('shows a T2D user the _t2d lists: no sick-day section, and both empty texts', () => {
    // The clinic is the same one whose unsuffixed lists are filled, so the missing "Treating a
    // hypo" shows that the page does not fall back to them when the _t2d lists are empty.
    drawClinic(CLINIC, 'T2D');
    expect(screen.queryByText('Clinic Sick Day Rules')).toBeNull();
    expect(screen.getByText('There are no documents for this section.')).toBeTruthy();
    expect(screen.getByText('There are no links for this section.')).toBeTruthy();
    expect(screen.queryByText('Treating a hypo')).toBeNull();
  });

  it('a member with a name and role only cannot be pressed and says so; an e-mail-only member’s dialog has the e-mail and "Close"', () => {
    drawClinic(CLINIC);
    const plain = screen.getByRole('button', { name: 'Priya, Nurse - no additional details available' });
    expect(plain.props.accessibilityHint).toBe('No additional information available');
    expect(plain.props.accessibilityState).toMatchObject({ disabled: true });
    expect(within(plain).queryByLabelText('Info icon')).toBeNull();
    // The tile is disabled, so the press must not open the dialog, which the next query confirms.
    fireEvent.press(plain);
    expect(screen.queryByTestId('team-member-details')).toBeNull();

    const lena = screen.getByRole('button', { name: 'View details for Lena, Dietitian' });
    expect(within(lena).getByLabelText('Info icon')).toBeTruthy();
    fireEvent.press(lena);
    const dialog = within(screen.getByTestId('team-member-details'));
    expect(dialog.getByRole('header', { name: 'Lena - Details' })).toBeTruthy();
    // Lena's telephone is null and her fun_fact is an empty string; neither may leave a heading
    // behind in the dialog.
    expect(dialog.queryByText('Telephone')).toBeNull();
    expect(dialog.queryByText('About Me')).toBeNull();
    fireEvent.press(dialog.getByRole('button', { name: 'Email Lena at lena@clinic.example' }));
    expect(linkOpener.opened).toEqual(['mailto:lena@clinic.example']);
    fireEvent.press(dialog.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('team-member-details')).toBeNull();
  });

  it('the clinic picture opens the image viewer', () => {
    const { store } = drawClinic(CLINIC);
    fireEvent.press(screen.getByRole('button', { name: 'Enlarge clinic picture' }));
    // The picture is handed over through the store, so the test reads the URL there instead of
    // looking for a drawn viewer.
    expect(store.getState().imageviewer.imageUrl).toBe('https://clinic.example/intro.png');
  });
});
