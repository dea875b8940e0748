import { Platform, type AccessibilityProps, type AccessibilityRole, type AccessibilityState, type AccessibilityValue } from 'react-native';

export type ControlStateProps = Pick<
  AccessibilityProps,
  | 'accessibilityState'
  | 'accessibilityValue'
  | 'accessibilityHint'
  | 'aria-busy'
  | 'aria-checked'
  | 'aria-disabled'
  | 'aria-expanded'
  | 'aria-selected'
  | 'aria-valuemin'
  | 'aria-valuemax'
  | 'aria-valuenow'
  | 'aria-valuetext'
> & {
  /** Read by the browser only; react-native's types lack it. */
  'aria-pressed'?: boolean | 'mixed';
  /** The hint, in the browser only (forwarded by src/ui/reactNativeWeb/forwardedProps.js). */
  'aria-description'?: string;
};

// The roles a browser reads a value on. Elsewhere it reads the element's own: a field's text, a picker's shown entry.
const VALUE_ROLES: ReadonlySet<AccessibilityRole> = new Set<AccessibilityRole>(['progressbar', 'adjustable', 'scrollbar', 'spinbutton']);

/** What a control says beside its state: its value (a progress bar's share, a picker's entry) and a hint. */
export interface ControlExtras {
  value?: AccessibilityValue;
  hint?: string;
}

/**
 * A control's state, value and hint for a screen reader on both targets: react-native reads `accessibilityState`,
 * `accessibilityValue` and `accessibilityHint`, while react-native-web drops them whole and reads only the aria-*
 * props. Spread it on the control; a member left out sets no prop, so the spread never clears one given beside it.
 * A button has no selected or ticked state in the browser, only pressed, so pass `role` "button" for a button that
 * shows a choice. A `Pressable` in the browser takes aria-disabled from its own `disabled` prop alone, so a disabled
 * one needs that prop as well.
 */
export function controlState(state: AccessibilityState, role?: AccessibilityRole, { value, hint }: ControlExtras = {}): ControlStateProps {
  const props: ControlStateProps = { accessibilityState: state };
  if (state.busy !== undefined) props['aria-busy'] = state.busy;
  if (state.disabled !== undefined) props['aria-disabled'] = state.disabled;
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  if (role === 'button') {
    const chosen = state.selected ?? state.checked;
    if (chosen !== undefined) props['aria-pressed'] = chosen;
  } else {
    if (state.checked !== undefined) props['aria-checked'] = state.checked;
    if (state.selected !== undefined) props['aria-selected'] = state.selected;
  }
  if (Platform.OS !== 'web') {
    if (value) props.accessibilityValue = value;
    if (hint) props.accessibilityHint = hint;
    return props;
  }
  if (value && role && VALUE_ROLES.has(role)) {
    if (value.min !== undefined) props['aria-valuemin'] = value.min;
    if (value.max !== undefined) props['aria-valuemax'] = value.max;
    if (value.now !== undefined) props['aria-valuenow'] = value.now;
    if (value.text !== undefined) props['aria-valuetext'] = value.text;
  }
  if (hint) props['aria-description'] = hint;
  return props;
}

/**
 * A field whose value must be corrected, for a screen reader in the browser (`aria-invalid`). React Native has no
 * such state, so the field shows its error in words as well, where a screen reader meets them.
 */
export function invalidState(invalid: boolean | undefined): { 'aria-invalid'?: true } {
  return invalid ? { 'aria-invalid': true } : {};
}

/**
 * A text read by its label in place of its words, as a sentence with a pictured word in it is. A browser reads no
 * label on an element without a role, so there the text is a picture named by the label.
 */
export function readAs(label: string): Pick<AccessibilityProps, 'accessible' | 'accessibilityLabel' | 'role'> {
  return Platform.OS === 'web' ? { role: 'img', accessibilityLabel: label } : { accessible: true, accessibilityLabel: label };
}
