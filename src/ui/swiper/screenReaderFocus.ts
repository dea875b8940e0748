import { AccessibilityInfo, type View } from 'react-native';

/** Puts the screen reader on the given view; nothing when the view is gone. */
export function moveScreenReaderFocus(node: View | null) {
  if (!node) return;
  if (typeof AccessibilityInfo.sendAccessibilityEvent === 'function') {
    AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
  }
  // In the browser there is no screen-reader call: the page's own focus is what the screen reader follows.
  if (typeof HTMLElement !== 'undefined' && (node as unknown) instanceof HTMLElement) {
    (node as unknown as HTMLElement).focus();
  }
}
