export { Button, type ButtonProps } from './Button';
export { Container, type ContainerProps } from './Container';
export { GradientBackground, type GradientBackgroundProps } from './GradientBackground';
export { HeaderLogo } from './HeaderLogo';
export { HeaderText, type HeaderTextProps } from './HeaderText';
export { Span } from './Span';
export { Text, type TextProps } from './Text';
export { TextButton, type TextButtonProps } from './TextButton';
export { TextLink, type TextLinkProps } from './TextLink';
