// ComponentKit: every kit component by name.

export { Textual } from './Textual';
export type { TextualProps } from './Textual';
export type { TypographyType } from './typography';

export { ScreenWrapper } from './frame/ScreenWrapper';
export type { ScreenWrapperProps } from './frame/ScreenWrapper';
export { Loading } from './frame/Loading';
export type { LoadingProps } from './frame/Loading';
export { Background } from './frame/Background';
export type { BackgroundProps } from './frame/Background';
export { KeyboardShift } from './frame/KeyboardShift';
export type { KeyboardShiftProps } from './frame/KeyboardShift';
export { ActionPanel } from './frame/ActionPanel';
export type { ActionPanelProps, ActionPanelType } from './frame/ActionPanel';
export { Header } from './frame/header/Header';
export type { HeaderProps } from './frame/header/Header';
export { SelectRow, SelectStep } from './frame/SelectStep';
export type { SelectRowProps, SelectStepProps } from './frame/SelectStep';
export { TabButton } from './frame/TabButton';
export type { TabButtonProps } from './frame/TabButton';

export { Button } from './buttons/Button';
export type { ButtonProps } from './buttons/Button';
export type { ButtonType, LinkType } from './buttons/looks';
export { Link } from './buttons/Link';
export type { LinkProps } from './buttons/Link';
export { Disabled } from './buttons/Disabled';
export type { DisabledProps } from './buttons/Disabled';
export { AddItem } from './buttons/AddItem';
export type { AddItemProps } from './buttons/AddItem';
export { Hide } from './buttons/Hide';
export type { HideProps } from './buttons/Hide';
export { Soon } from './buttons/Soon';
export type { SoonProps } from './buttons/Soon';
export { ButtonService } from './buttons/ButtonService';
export type { ButtonServiceProps } from './buttons/ButtonService';

export { Tag } from './tags/Tag';
export type { TagProps } from './tags/Tag';
export type { ColorType } from './tags/colors';
export { Badge } from './tags/Badge';
export type { BadgeProps, BadgeVariant } from './tags/Badge';
export { Chip } from './tags/Chip';
export type { ChipProps } from './tags/Chip';
export { Alert } from './tags/Alert';
export type { AlertProps, AlertType } from './tags/Alert';
export { StateNumber } from './tags/StateNumber';
export type { StateNumberProps } from './tags/StateNumber';

export { PaginationDots } from './indicators/PaginationDots';
export type { PaginationDotsProps } from './indicators/PaginationDots';
export { ImageCarousel } from './indicators/ImageCarousel';
export type { CarouselItem, ImageCarouselProps } from './indicators/ImageCarousel';
export { PassSelector } from './indicators/PassSelector';
export type { PassSelectorItem, PassSelectorProps } from './indicators/PassSelector';

export * from './lists';
export * from './Input';
export * from './choices';
export * from './pin';

export * from './sheet';
export * from './upload';
export * from './empty';
export * from './basics';
export {
  Person,
  Select,
  FlexSelect,
  Selects,
  SegmentedButtonVertical,
  Label,
  CreditCard,
  Dropdown,
  Modal,
  KeyboardAvoid,
  SettingsAutopayment,
  SettingsPayment,
} from './further';
export type {
  CreditCardProps,
  DropdownProps,
  FlexSelectProps,
  KeyboardAvoidProps,
  LabelProps,
  ModalProps,
  PersonProps,
  PlaceholderBlockProps,
  SegmentedButtonVerticalProps,
  SegmentedEntry,
  SelectEntry,
  SelectProps,
  SelectsProps,
} from './further';
