import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

// The names every style in the app uses as `fontFamily`. Imported face by face so the
// bundle carries four font files, not the family's eighteen.
export const appFonts = {
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-SemiBold': Poppins_600SemiBold,
  'Poppins-Bold': Poppins_700Bold,
} as const;

export type AppFontName = keyof typeof appFonts;

type BrowserFontFace = { family: string; load(): Promise<unknown> };

/**
 * Browsers fetch a declared face only when some text first uses it, so a bold title would show
 * in the fallback font for a moment. Ask for every face up front instead.
 */
function loadEveryFaceInBrowser(): Promise<unknown> {
  const fonts = (globalThis as unknown as { document?: { fonts?: Iterable<BrowserFontFace> } })
    .document?.fonts;
  if (Platform.OS !== 'web' || !fonts) return Promise.resolve();
  const names = new Set<string>(Object.keys(appFonts));
  const faces = Array.from(fonts).filter((face) => names.has(face.family.replace(/"/g, '')));
  return Promise.all(faces.map((face) => face.load())).catch(() => undefined);
}

/** [loaded, error]: the root holds the splash until `loaded` or `error` (text then falls back). */
export function useAppFonts(): [boolean, Error | null] {
  const [declared, error] = useFonts(appFonts);
  const [ready, setReady] = useState(false);
  const settled = declared || error !== null;
  useEffect(() => {
    if (!settled) return undefined;
    let mounted = true;
    void loadEveryFaceInBrowser().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [settled]);
  return [ready, error];
}
