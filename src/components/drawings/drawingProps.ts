import type { SvgProps } from 'react-native-svg';

/** Each drawing keeps its own view box; callers choose only the size and the placement. */
export type DrawingProps = Omit<SvgProps, 'viewBox' | 'children'>;
