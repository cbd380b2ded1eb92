import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

import { FONTS } from '@/components/theme/tokens';

import type * as Native from './appFonts';

// The names every style in the app uses as `fontFamily`. Imported face by face so the
// build carries four font files, not the family's eighteen.
export const appFonts = {
  [FONTS.regular]: Poppins_400Regular,
  [FONTS.medium]: Poppins_500Medium,
  [FONTS.semiBold]: Poppins_600SemiBold,
  [FONTS.bold]: Poppins_700Bold,
} as const;

/**
 * Declares the four faces and fetches every one of them (a browser would otherwise fetch a face
 * only when some text first uses it, and a bold title would first show in the fallback face).
 * Nothing waits for them: text already on screen changes to Poppins as each file arrives. The
 * browser's own font API, not expo-font's loader: that one, with the asset and observer modules
 * it brings, would ride with the first script for a job done once, after the first screen.
 */
export function loadAppFonts(): void {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  // The set is set-like in every browser; TypeScript's DOM types leave out its add().
  const declared = document.fonts as FontFaceSet & Pick<Set<FontFace>, 'add'>;
  for (const [name, uri] of Object.entries(appFonts)) {
    const face = new FontFace(name, `url("${uri}")`, { display: 'swap' });
    declared.add(face);
    // A face that fails to arrive leaves its text in the fallback face.
    face.load().catch(() => undefined);
  }
}

const _sameShape: typeof Native = { loadAppFonts };
