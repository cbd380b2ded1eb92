import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

/** A rendered element's style as one object, however the component nested it. */
export const flat = (style: unknown): TextStyle =>
  StyleSheet.flatten(style as StyleProp<TextStyle>) ?? {};
