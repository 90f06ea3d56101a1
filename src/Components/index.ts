// Shared widgets and report building blocks.
export { DateDisplay, type DateDisplayProps } from './DateDisplay';
export { ErrorPrompt, type ErrorPromptProps } from './ErrorPrompt';
export { Header, type HeaderProps } from './Header';
export { Icon, type IconProps } from './Icon';
export { LabeledValue, type LabeledValueProps } from './LabeledValue';
export { LoaderIcon } from './LoaderIcon';
export { MainNavigation } from './MainNavigation';
export { Modal, type ModalAction, type ModalProps } from './Modal';
export { MorvantaModalHeader } from './MorvantaModalHeader';
export { PageLoader, type PageLoaderProps } from './PageLoader';
export { PillSelector, type PillItem, type PillSelectorProps } from './PillSelector';
export { SectionIntro, type SectionIntroProps } from './SectionIntro';
export { SimpleItemList, type SimpleItemListProps } from './SimpleItemList';
export { SimpleRow, type SimpleRowProps } from './SimpleRow';
export { Svg, type SvgProps } from './Svg';
