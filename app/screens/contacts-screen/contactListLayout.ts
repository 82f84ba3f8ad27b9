export const CONTACT_ROW_HEIGHT = 52;
export const CONTACT_HEADER_HEIGHT = 30;

/**
 * Where each cell of the section list lies, so a letter can jump to rows not drawn yet: a section
 * is its header, its rows and an empty footer, in that order.
 */
export const contactListLayouts = (
  sections: readonly { data: readonly unknown[] }[],
): { length: number; offset: number }[] => {
  const layouts: { length: number; offset: number }[] = [];
  let offset = 0;
  const add = (length: number) => {
    layouts.push({ length, offset });
    offset += length;
  };
  for (const { data } of sections) {
    add(CONTACT_HEADER_HEIGHT);
    data.forEach(() => add(CONTACT_ROW_HEIGHT));
    add(0);
  }
  return layouts;
};
