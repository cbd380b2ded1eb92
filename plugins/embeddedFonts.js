// What the expo-font config plugin embeds in the phone apps at build time, so no font loads at
// run time before the first screen. Android takes the family name given here; iOS names a face
// by the PostScript name inside its file, which for these files is the name styles use.

const POPPINS = './node_modules/@expo-google-fonts/poppins';
const ICON_FONTS = './node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';

/** Family name (as styles and icon sets ask for it) -> font file, from the project root. */
const EMBEDDED_FONTS = {
  'Poppins-Regular': `${POPPINS}/400Regular/Poppins_400Regular.ttf`,
  'Poppins-Medium': `${POPPINS}/500Medium/Poppins_500Medium.ttf`,
  'Poppins-SemiBold': `${POPPINS}/600SemiBold/Poppins_600SemiBold.ttf`,
  'Poppins-Bold': `${POPPINS}/700Bold/Poppins_700Bold.ttf`,
  // The icon families the app draws, under the family names @expo/vector-icons asks for.
  'material-community': `${ICON_FONTS}/MaterialCommunityIcons.ttf`,
  material: `${ICON_FONTS}/MaterialIcons.ttf`,
  feather: `${ICON_FONTS}/Feather.ttf`,
  ionicons: `${ICON_FONTS}/Ionicons.ttf`,
  'simple-line-icons': `${ICON_FONTS}/SimpleLineIcons.ttf`,
};

/** The expo-font plugin's options: each face a family of its own on Android. */
const expoFontOptions = {
  ios: { fonts: Object.values(EMBEDDED_FONTS) },
  android: {
    fonts: Object.entries(EMBEDDED_FONTS).map(([fontFamily, path]) => ({
      fontFamily,
      fontDefinitions: [{ path, weight: 400 }],
    })),
  },
};

module.exports = { EMBEDDED_FONTS, expoFontOptions };
