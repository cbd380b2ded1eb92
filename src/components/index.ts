export { AppTheme, useAppTheme, type AppThemeType } from './theme/AppTheme';
export { BRAND, COLORS, FONTS, TEXT_SIZE, withAlpha } from './theme/tokens';
export { Text, FONT_FACES, type TextProps } from './Text';
export { Button, type ButtonProps } from './Button';
export { CustomBackdrop, type CustomBackdropProps } from './CustomBackdrop';
export { Loader, type LoaderProps } from './Loader';
export { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';
export { Toaster } from './toast/Toaster';
export { useToast, type ToastFunctions } from './toast/useToast';
export {
  showToast,
  hideToast,
  TOAST_DURATION_MS,
  type ToastKind,
  type ToastMessage,
} from './toast/toastStore';
export { Checkbox, type CheckboxProps } from './Checkbox';
export {
  CheckboxCheckedIcon,
  CheckboxDisabledCheckedIcon,
  CheckboxDisabledIcon,
  CheckboxUncheckedIcon,
} from './icons/CheckboxFaces';
export { ImageComponent, PLACEHOLDER_IMAGE, type ImageComponentProps } from './ImageComponent';
export { FeatherIcon, type FeatherIconProps } from './icons/FeatherIcon';
export { IonIcon, type IonIconProps } from './icons/IonIcon';
export { MaterialIcon, type MaterialIconProps } from './icons/MaterialIcon';
export { SimpleLineIcon, type SimpleLineIconProps } from './icons/SimpleLineIcon';
export {
  CarousalComponent,
  type CarousalComponentProps,
  type CarousalHandle,
  type CarousalRenderItem,
} from './CarousalComponent';
export {
  DropdownComponent,
  type DropdownComponentProps,
  type DropdownItem,
} from './DropdownComponent';
export { TextInput, type TextInputProps } from './TextInput';
export { Wordmark } from './drawings/Wordmark';
export { BookLibraryIcon } from './drawings/BookLibraryIcon';
export { ToyLibraryIcon } from './drawings/ToyLibraryIcon';
export { UpdateIllustration } from './drawings/UpdateIllustration';
export type { DrawingProps } from './drawings/drawingProps';
