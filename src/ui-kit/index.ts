// The kit as screens reach it: eight components as named members, and the icon-only button.
// `Element` stays internal.
export { Accordion, type AccordionProps } from './Accordion';
export { Button, IconButton, type ButtonProps, type IconButtonProps } from './Button';
export { Caret, type CaretProps } from './Caret';
export { Grid, type GridProps } from './Grid';
export { GridItem, type GridItemProps } from './GridItem';
export { Loader, type LoaderProps } from './Loader';
export { Section, type SectionProps } from './Section';
export { Text, type TextProps } from './Text';
export type { LayoutProps } from './Element';
