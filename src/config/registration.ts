/** The name the root component is registered under. */
export const APP_REGISTRATION = Object.freeze({
  name: 'Tolvi',
  displayName: 'Tolvi',
} as const);
