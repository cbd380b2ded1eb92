// The colours, font faces and text sizes the screens share. Brand colours come from the theme
// (AppTheme); drawings keep their own fills.

/** Brand colours, the same values the theme's `colors` hold. */
export const BRAND = {
  primary: '#4B33B5',
  secondary: '#009191',
  tertiary: '#DBE95D',
  custom1: '#00CECE',
  custom2: '#28B0B0',
  custom3: '#FF0099',
} as const;

export const COLORS = {
  ...BRAND,
  white: '#FFFFFF',
  black: '#000000',
  /** Headings on white. */
  heading: '#1B1533',
  /** Text and icons on the tertiary header and tab bar. */
  onTertiary: '#3D4800',
  /** Field errors and the offline banner. */
  error: '#B3261E',
  /** The error toast and error borders. */
  errorStrong: '#D32F2F',
  success: '#2E7D32',
  /** Secondary text and placeholders. */
  muted: '#6B6B6B',
  placeholder: '#8E8E93',
  /** Outlines of fields and cards. */
  outline: '#79747E',
  border: '#E4E4E4',
  divider: '#DDDDDD',
  /** A pale fill behind primary-coloured content. */
  primarySoft: '#F4F2FB',
  /** The focused tab. */
  tabFocused: '#EEEEEE',
  /** Links on the code screen. */
  link: '#EB5CE8',
  /** A screen's grey backdrop. */
  canvas: '#F6F7F8',
} as const;

/** Poppins in the four faces the app ships. */
export const FONTS = {
  regular: 'Poppins-Regular',
  medium: 'Poppins-Medium',
  semiBold: 'Poppins-SemiBold',
  bold: 'Poppins-Bold',
} as const;

/** Text sizes the screens name by word. */
export const TEXT_SIZE = { xxs: 10, xs: 12, sm: 14, md: 16, lg: 18, xl: 20, xxl: 24 } as const;

/** A colour with an alpha channel, for soft fills and waiting states ("#RRGGBB" + alpha). */
export function withAlpha(color: string, alpha: number): string {
  const byte = Math.round(Math.min(1, Math.max(0, alpha)) * 255);
  return `${color}${byte.toString(16).padStart(2, '0').toUpperCase()}`;
}
