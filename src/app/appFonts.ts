/**
 * On phones the four faces are embedded in the app at build time by the expo-font config plugin
 * (app.config.ts, plugins/embeddedFonts.js) under the names the styles use: nothing to load.
 */
export function loadAppFonts(): void {}
