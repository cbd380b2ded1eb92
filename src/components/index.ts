// The light shared controls, for the screens of the later script. The first screen's modules
// import each control from its own file instead: a bundle takes every module this index names,
// used or not, and the first script stays small. Heavier controls come from their own files
// everywhere, so only a screen that draws one pays for it: the carousel and the toast host
// (gesture and animation libraries), the dropdown and the icon families (large glyph tables).
export { AppTheme, useAppTheme } from './theme/AppTheme';
export { Text } from './Text';
export { Button } from './Button';
export { Loader } from './Loader';
export { ConfirmDialog } from './ConfirmDialog';
export { useToast } from './toast/useToast';
export { hideToast } from './toast/toastStore';
export { Checkbox } from './Checkbox';
export { ImageComponent, PLACEHOLDER_IMAGE } from './ImageComponent';
export { TextInput } from './TextInput';
export { Wordmark } from './drawings/Wordmark';
export { BookLibraryIcon } from './drawings/BookLibraryIcon';
export { ToyLibraryIcon } from './drawings/ToyLibraryIcon';
export { UpdateIllustration } from './drawings/UpdateIllustration';
export type { DrawingProps } from './drawings/drawingProps';
