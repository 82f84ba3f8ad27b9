/** The same text serves as an element's test id and, unless a label is given, its accessibility label. */
export const testProps = (testID: string, label?: string) => ({
  testID,
  accessible: true,
  accessibilityLabel: label ?? testID,
});
