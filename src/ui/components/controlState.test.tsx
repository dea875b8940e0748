/**
 * @jest-environment jsdom
 */
// Drawn by react-native-web into the DOM, as the browser build draws it: which state a screen reader is told.
import React, { act } from 'react';
import type * as ReactNative from 'react-native';

import { controlState } from './controlState';

const { Pressable, TouchableOpacity } = jest.requireActual<typeof ReactNative>('react-native-web');
// react-dom ships without its types here; this is all the test uses of it.
const { createRoot } = jest.requireActual<{ createRoot(host: Element): { render(node: React.ReactNode): void; unmount(): void } }>(
  'react-dom/client',
);

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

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

type Role = 'tab' | 'checkbox' | 'button';
const CASES: [string, ReactNative.AccessibilityState, Role, string, string][] = [
  ['a selected tab', { selected: true }, 'tab', 'aria-selected', 'true'],
  ['a tab not selected', { selected: false }, 'tab', 'aria-selected', 'false'],
  ['a ticked box', { checked: true }, 'checkbox', 'aria-checked', 'true'],
  ['a box half ticked', { checked: 'mixed' }, 'checkbox', 'aria-checked', 'mixed'],
  ['an open entry', { expanded: true }, 'button', 'aria-expanded', 'true'],
  ['a button still at work', { busy: true }, 'button', 'aria-busy', 'true'],
  // The browser reads no selected or ticked state on a button, only pressed.
  ['a button showing the chosen entry', { selected: true }, 'button', 'aria-pressed', 'true'],
  ['a button showing an entry not chosen', { selected: false }, 'button', 'aria-pressed', 'false'],
  ['a ticked favourite button', { checked: true }, 'button', 'aria-pressed', 'true'],
];

describe('a control state in the browser', () => {
  it.each(CASES)(
    '%s is read from the aria-* attribute, which accessibilityState alone does not set',
    (_, state, role, attribute, value) => {
      for (const Control of [TouchableOpacity, Pressable]) {
        expect(draw(<Control accessibilityRole={role} accessibilityState={state} />).getAttribute(attribute)).toBeNull();
        const drawn = draw(<Control accessibilityRole={role} {...controlState(state, role)} />);
        expect(drawn.getAttribute('role')).toBe(role);
        expect(drawn.getAttribute(attribute)).toBe(value);
        if (role === 'button') {
          expect(drawn.hasAttribute('aria-selected')).toBe(false);
          expect(drawn.hasAttribute('aria-checked')).toBe(false);
        }
      }
    },
  );

  it('keeps the role and label beside the state, and a disabled control says so', () => {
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
    const drawn = draw(<Pressable accessibilityRole="checkbox" aria-checked {...controlState({ disabled: false })} />);
    expect(drawn.getAttribute('aria-checked')).toBe('true');
    expect(drawn.hasAttribute('aria-selected')).toBe(false);
  });
});
