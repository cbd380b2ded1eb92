// The light shared controls, for the screens of the later script. The first screen's modules
// import each control from its own file instead: a bundle takes every module this index names,
// used or not, and the first script stays small. Heavier controls come from their own files
// everywhere, so only a screen that draws one pays for it: the carousel and the toast host
// (gesture and animation libraries), the dropdown and the icon families (large glyph tables).
export { AppTheme, useAppTheme, type AppThemeType } from './theme/AppTheme';
export { BRAND, COLORS, FONTS, TEXT_SIZE, withAlpha } from './theme/tokens';
export { Text, FONT_FACES, type TextProps } from './Text';
export { Button, type ButtonProps } from './Button';
export { CustomBackdrop, type CustomBackdropProps } from './CustomBackdrop';
export { Loader, type LoaderProps } from './Loader';
export { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';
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
export { TextInput, type TextInputProps } from './TextInput';
export { Wordmark } from './drawings/Wordmark';
export { BookLibraryIcon } from './drawings/BookLibraryIcon';
export { ToyLibraryIcon } from './drawings/ToyLibraryIcon';
export { UpdateIllustration } from './drawings/UpdateIllustration';
export { OfflineIcon } from './drawings/OfflineIcon';
export type { DrawingProps } from './drawings/drawingProps';
