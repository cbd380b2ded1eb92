/** On a phone a style sheet costs nothing to create; only the browser's compiles at once. */
export function createStylesWhenRead(): void {}
