/**
 * @jest-environment jsdom
 */
// Drawn by react-native-web into the DOM, as the browser build draws it: what a screen reader is told. On Android the
// same call gives react-native's own props.
import React, { act } from 'react';
import * as ReactNative from 'react-native';

import { controlState, readAs, type ControlExtras } from './controlState';

/**
 * The browser's components are taken from react-native-web by name, while the platform is switched
 * on the `react-native` import. What draws the control and which branch controlState takes are
 * therefore set separately, and a browser test needs both.
 */
const { Pressable, TouchableOpacity, View } = jest.requireActual<typeof ReactNative>('react-native-web');
// react-dom ships without its types here; this is all the test uses of it.
const { createRoot } = jest.requireActual<{ createRoot(host: Element): { render(node: React.ReactNode): void; unmount(): void } }>(
  'react-dom/client',
);

// React reads this global to know that the test wraps its updates in `act`; without it, it logs a
// warning for them.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Gives back the first element drawn, detached from the page. It must be picked up before the
 * unmount, which empties the host; its attributes stay readable afterwards. Only one root element
 * is returned, so `element` should draw a single node.
 */
function draw(element: React.ReactElement): HTMLElement {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() => root.render(element));
  const drawn = host.firstElementChild as HTMLElement;
  act(() => root.unmount());
  host.remove();
  return drawn;
}

/**
 * controlState and readAs look at `Platform.OS` on each call, so this has to run before they do,
 * not before they are imported.
 */
function onTarget(os: 'web' | 'android') {
  jest.replaceProperty(ReactNative.Platform, 'OS', os);
}

// Also puts back the replaced `Platform.OS`, so no test inherits the target of the one before.
afterEach(() => jest.restoreAllMocks());

type Role = 'tab' | 'checkbox' | 'button' | 'progressbar' | 'adjustable' | 'combobox';
/**
 * One row serves both suites: the browser test compares the drawn attributes with `browser`, the
 * Android test compares the returned props with `android`. A new row is thus checked on both
 * targets.
 */
type Case = [
  what: string,
  role: Role,
  state: ReactNative.AccessibilityState,
  extras: ControlExtras,
  /** The DOM attributes the browser gets; any other aria-value* or aria-description stays unset. */
  browser: Record<string, string>,
  /** The props Android gets beside accessibilityState. */
  android: Pick<ReactNative.AccessibilityProps, 'accessibilityValue' | 'accessibilityHint'>,
];

/**
 * An empty `browser` or `android` record is an expectation too: the picker row, for instance,
 * demands that its value reaches Android and that no aria-value* reaches the browser.
 */
const CASES: Case[] = [
  ['a selected tab', 'tab', { selected: true }, {}, { 'aria-selected': 'true' }, {}],
  ['a tab not selected', 'tab', { selected: false }, {}, { 'aria-selected': 'false' }, {}],
  ['a ticked box', 'checkbox', { checked: true }, {}, { 'aria-checked': 'true' }, {}],
  ['a box half ticked', 'checkbox', { checked: 'mixed' }, {}, { 'aria-checked': 'mixed' }, {}],
  ['an open entry', 'button', { expanded: true }, {}, { 'aria-expanded': 'true' }, {}],
  ['a button still at work', 'button', { busy: true }, {}, { 'aria-busy': 'true' }, {}],
  // The browser reads no selected or ticked state on a button, only pressed.
  ['a button showing the chosen entry', 'button', { selected: true }, {}, { 'aria-pressed': 'true' }, {}],
  ['a button showing an entry not chosen', 'button', { selected: false }, {}, { 'aria-pressed': 'false' }, {}],
  [
    'a favourite not pressed, with its hint',
    'button',
    { checked: false },
    { hint: 'Toggles video in your favourites' },
    { 'aria-pressed': 'false', 'aria-description': 'Toggles video in your favourites' },
    { accessibilityHint: 'Toggles video in your favourites' },
  ],
  [
    'a progress bar with its share',
    'progressbar',
    {},
    { value: { min: 0, max: 100, now: 40 } },
    { 'aria-valuemin': '0', 'aria-valuemax': '100', 'aria-valuenow': '40' },
    { accessibilityValue: { min: 0, max: 100, now: 40 } },
  ],
  [
    'a bar at nought, which is still a value',
    'progressbar',
    {},
    { value: { min: 0, max: 100, now: 0 } },
    { 'aria-valuemin': '0', 'aria-valuemax': '100', 'aria-valuenow': '0' },
    { accessibilityValue: { min: 0, max: 100, now: 0 } },
  ],
  [
    'a disabled picker saying its entry, with a hint',
    'adjustable',
    { disabled: true },
    { value: { text: 'Injectable' }, hint: 'Opens the list' },
    { 'aria-disabled': 'true', 'aria-valuetext': 'Injectable', 'aria-description': 'Opens the list' },
    { accessibilityValue: { text: 'Injectable' }, accessibilityHint: 'Opens the list' },
  ],
  // A browser reads a field's or picker's value from the element itself, and refuses aria-value* on it.
  ['a picker saying its entry', 'combobox', {}, { value: { text: 'Injectable' } }, {}, { accessibilityValue: { text: 'Injectable' } }],
  [
    'a button with a hint only',
    'button',
    {},
    { hint: 'Opens target edit dialog' },
    { 'aria-description': 'Opens target edit dialog' },
    { accessibilityHint: 'Opens target edit dialog' },
  ],
];

/**
 * The names controlState sets only in its browser branch. The state names, such as aria-checked
 * and aria-pressed, are missing here because they are set on both targets.
 */
const VALUE_AND_HINT = ['aria-valuemin', 'aria-valuemax', 'aria-valuenow', 'aria-valuetext', 'aria-description'];

describe('a control in the browser', () => {
  it.each(CASES)('%s is read from the aria-* attributes, which the native props alone do not set', (_, role, state, extras, browser) => {
    onTarget('web');
    // Each row is drawn on all three, since the spread has to work on touchables and on a plain
    // view alike.
    for (const Control of [TouchableOpacity, Pressable, View]) {
      // The control with react-native's own props alone, as a baseline: if one of the row's
      // attributes were already there, the check after the spread would prove nothing.
      const bare = draw(
        <Control accessibilityRole={role} accessibilityState={state} accessibilityValue={extras.value} accessibilityHint={extras.hint} />,
      );
      for (const attribute of Object.keys(browser)) expect(bare.getAttribute(attribute)).toBeNull();

      // A Pressable takes aria-disabled from its own prop alone.
      const drawn = draw(<Control accessibilityRole={role} {...controlState(state, role, extras)} disabled={state.disabled} />);
      // react-native-web turns the role 'adjustable' into the ARIA role 'slider'; the other roles
      // in the table keep their names.
      expect(drawn.getAttribute('role')).toBe(role === 'adjustable' ? 'slider' : role);
      for (const [attribute, value] of Object.entries(browser)) expect(drawn.getAttribute(attribute)).toBe(value);
      // Catches extras that leak: for the bar at 40, aria-valuetext and aria-description must be
      // missing; for the picker, all five.
      for (const attribute of VALUE_AND_HINT.filter((name) => !(name in browser))) expect(drawn.hasAttribute(attribute)).toBe(false);
      // On a button the chosen state must be given as aria-pressed instead of the other two, not
      // beside them.
      if (role === 'button') {
        expect(drawn.hasAttribute('aria-selected')).toBe(false);
        expect(drawn.hasAttribute('aria-checked')).toBe(false);
      }
    }
  });

  it('keeps the role and label beside the state, and a disabled control says so', () => {
    onTarget('web');
    // No role is passed to controlState here, so the state takes the branch for anything but a
    // button and comes out as aria-selected.
    const drawn = draw(
      <TouchableOpacity
        accessibilityRole="tab"
        accessibilityLabel="Weekday"
        {...controlState({ selected: true, disabled: true })}
        disabled
      />,
    );
    expect(drawn.getAttribute('role')).toBe('tab');
    expect(drawn.getAttribute('aria-label')).toBe('Weekday');
    expect(drawn.getAttribute('aria-selected')).toBe('true');
    expect(drawn.getAttribute('aria-disabled')).toBe('true');
  });

  it('sets no attribute for a member left out, so one given beside the spread stays', () => {
    onTarget('web');
    // The spread comes last, so a key present with the value undefined would wipe out the two
    // props before it. With only `disabled` in the state, neither aria-checked nor aria-valuetext
    // may appear as a key.
    const drawn = draw(
      <Pressable accessibilityRole="checkbox" aria-checked aria-valuetext="kept" {...controlState({ disabled: false }, 'checkbox', {})} />,
    );
    expect(drawn.getAttribute('aria-checked')).toBe('true');
    expect(drawn.getAttribute('aria-valuetext')).toBe('kept');
    expect(drawn.hasAttribute('aria-selected')).toBe(false);
  });
});

describe('a control on Android', () => {
  it.each(CASES)('%s keeps react-native’s own value and hint, and no browser-only prop', (_, role, state, extras, _browser, android) => {
    onTarget('android');
    const props = controlState(state, role, extras);
    // The state must come through unchanged, whatever aria-* props are set beside it.
    expect(props.accessibilityState).toEqual(state);
    // Where the row names no value, the right side is undefined, so this also checks that none was
    // set; the hint works the same way.
    expect(props.accessibilityValue).toEqual(android.accessibilityValue);
    expect(props.accessibilityHint).toEqual(android.accessibilityHint);
    // Checks for the key itself, so even one holding undefined would fail.
    for (const name of VALUE_AND_HINT) expect(props).not.toHaveProperty(name);
  });
});

describe('a text read by its label', () => {
  // Says "heart icon" where the drawn text has the ♥ sign, so label and words differ.
  const LABEL = 'You have no favourite videos, add favourites by tapping the heart icon on videos that you want to save.';
  const { Text } = jest.requireActual<typeof ReactNative>('react-native-web');

  it('is a picture named by the label in the browser, which reads no label on a plain text', () => {
    onTarget('web');
    const plain = draw(<Text accessibilityLabel={LABEL}>tapping the ♥ icon</Text>);
    // The baseline: a label alone gives the text no role, which is why readAs adds one in the
    // browser.
    expect(plain.hasAttribute('role')).toBe(false);
    const drawn = draw(<Text {...readAs(LABEL)}>tapping the ♥ icon</Text>);
    expect(drawn.getAttribute('role')).toBe('img');
    expect(drawn.getAttribute('aria-label')).toBe(LABEL);
  });

  it('keeps its own role on Android, where the label replaces the words', () => {
    onTarget('android');
    // The whole object is compared, so a `role` given on Android would fail here.
    expect(readAs(LABEL)).toEqual({ accessible: true, accessibilityLabel: LABEL });
  });
});
