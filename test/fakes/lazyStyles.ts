/** Tests draw through React Native's own sheets, which compile nothing. */
export function createStylesWhenRead(): void {}
