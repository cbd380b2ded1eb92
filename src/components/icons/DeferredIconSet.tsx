import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useSyncExternalStore, type ComponentProps } from 'react';
import { View } from 'react-native';

import { GlyphIcon, isSvgGlyph } from './GlyphIcon';

type IconSet = typeof MaterialCommunityIcons;
export type DeferredIconProps = ComponentProps<IconSet>;

let provided: { IconSet: IconSet } | undefined;
const listeners = new Set<() => void>();

/** Hands over the real set once the script that carries it is in; every icon redraws with it. */
export function provideIconSet(set: IconSet): void {
  if (provided?.IconSet === set) return;
  provided = { IconSet: set };
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const current = () => provided;

/**
 * Stands in for the MaterialCommunityIcons set inside Paper on the web (metro.config.js points
 * the kit there), so the set's glyph table rides with the later script rather than the first:
 * the landing screen draws no icon. Until the set arrives, an icon keeps its place blank. A
 * glyph the app has in SVG (the toasts' and the phone field's) draws at once, and without the
 * set's font.
 */
export default function DeferredIconSet({ role: _role, ...props }: DeferredIconProps) {
  const loaded = useSyncExternalStore(subscribe, current, current);
  if (isSvgGlyph(props.name)) {
    return (
      <GlyphIcon name={props.name} size={props.size} color={props.color} testID={props.testID} />
    );
  }
  // The kit calls its glyphs pictures without giving them a name; each sits in a control that
  // has one, or beside text that says it, so assistive technology passes over them.
  if (loaded) return <loaded.IconSet {...props} aria-hidden />;
  const size = props.size ?? 12;
  return (
    <View
      testID={props.testID}
      pointerEvents="none"
      style={{ width: size, height: size }}
      aria-hidden
    />
  );
}
