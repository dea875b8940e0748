import type { AccessibilityProps, AccessibilityRole, AccessibilityState } from 'react-native';

export type ControlStateProps = Pick<
  AccessibilityProps,
  'accessibilityState' | 'aria-busy' | 'aria-checked' | 'aria-disabled' | 'aria-expanded' | 'aria-selected'
> & {
  /** Read by the browser only; react-native's types lack it. */
  'aria-pressed'?: boolean | 'mixed';
};

/**
 * A control's state for a screen reader on both targets: react-native reads `accessibilityState`, while
 * react-native-web drops it whole and reads only the aria-* props. Spread it on the control; a member left out
 * sets no aria-* prop, so the spread never clears one given beside it. A button has no selected or ticked state in
 * the browser, only pressed, so pass `role` "button" for a button that shows a choice. A `Pressable` in the browser
 * takes aria-disabled from its own `disabled` prop alone, so a disabled one needs that prop as well.
 */
export function controlState(state: AccessibilityState, role?: AccessibilityRole): ControlStateProps {
  const props: ControlStateProps = { accessibilityState: state };
  if (state.busy !== undefined) props['aria-busy'] = state.busy;
  if (state.disabled !== undefined) props['aria-disabled'] = state.disabled;
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  if (role === 'button') {
    const chosen = state.selected ?? state.checked;
    if (chosen !== undefined) props['aria-pressed'] = chosen;
    return props;
  }
  if (state.checked !== undefined) props['aria-checked'] = state.checked;
  if (state.selected !== undefined) props['aria-selected'] = state.selected;
  return props;
}

/**
 * A field whose value must be corrected, for a screen reader in the browser (`aria-invalid`). React Native has no
 * such state, so the field shows its error in words as well, where a screen reader meets them.
 */
export function invalidState(invalid: boolean | undefined): { 'aria-invalid'?: true } {
  return invalid ? { 'aria-invalid': true } : {};
}
