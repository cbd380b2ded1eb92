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

// The faces My Orders draws nearly all of its text in: fetched first, the other two after them.
const FIRST_FACES: readonly string[] = [FONTS.semiBold, FONTS.regular];

let asked = false;

/**
 * Declares the four faces and fetches them, the first two before the others (a face merely
 * declared would be fetched as soon as some text uses it, beside the ones wanted first).
 * Nothing waits for them: text already on screen changes to Poppins as each file arrives. The
 * browser's own font API, not expo-font's loader: that one, with the asset and observer modules
 * it brings, would ride with the first script for a job done once, after the first screen.
 */
export function loadAppFonts(): void {
  if (asked || typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  asked = true;
  const faces = Object.entries(appFonts);
  const first = faces.filter(([name]) => FIRST_FACES.includes(name));
  const rest = faces.filter(([name]) => !FIRST_FACES.includes(name));
  void Promise.all(first.map(declareAndLoad)).then(() => rest.forEach(declareAndLoad));
}

// On the web a font module is the file's address.
type Face = [name: string, uri: (typeof appFonts)[keyof typeof appFonts]];

function declareAndLoad([name, uri]: Face): Promise<unknown> {
  // The set is set-like in every browser; TypeScript's DOM types leave out its add().
  const declared = document.fonts as FontFaceSet & Pick<Set<FontFace>, 'add'>;
  const face = new FontFace(name, `url("${uri}")`, { display: 'swap' });
  declared.add(face);
  // A face that fails to arrive leaves its text in the fallback face, and holds up no other.
  return face.load().catch(() => undefined);
}

const _sameShape: typeof Native = { loadAppFonts };
