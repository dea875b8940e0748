// react-native-web hands the DOM only the aria-* props it lists, and aria-description (a control's hint, which
// screen readers read after its name) is not among them. The web build and the jest setup put this module in the
// place of react-native-web's own list, so that every View, Text and TextInput forwards it as well.
import { accessibilityProps as listed } from 'react-native-web/dist/modules/forwardedProps';

export {
  defaultProps,
  clickProps,
  focusProps,
  keyboardProps,
  mouseProps,
  touchProps,
  styleProps,
} from 'react-native-web/dist/modules/forwardedProps';

export const accessibilityProps = { ...listed, 'aria-description': true };
