import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { useFonts } from 'expo-font';

// The names every style in the app uses as `fontFamily`. Imported face by face so the
// bundle carries four font files, not the family's eighteen.
export const appFonts = {
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-SemiBold': Poppins_600SemiBold,
  'Poppins-Bold': Poppins_700Bold,
} as const;

export type AppFontName = keyof typeof appFonts;

/** [loaded, error]: the root holds the splash until `loaded` or `error` (text then falls back). */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(appFonts);
}
