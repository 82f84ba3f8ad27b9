import type { Page } from "playwright-core";

/**
 * What has the keyboard's focus: its test id, and whether a sighted user can see it: it has a
 * size, is visible, is in no hidden or inert part of the page, and nothing covers its centre.
 */
export const focusedElement = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return { testId: null, shown: true, inDialog: false };
    const { left, top, width, height } = element.getBoundingClientRect();
    const onTop = document.elementFromPoint(left + width / 2, top + height / 2);
    const shown =
      width > 0 &&
      height > 0 &&
      element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
      !element.closest("[aria-hidden='true'], [inert]") &&
      onTop !== null &&
      element.contains(onTop);
    return {
      testId: element.getAttribute("data-testid"),
      shown,
      inDialog: element.closest("[role='dialog'][aria-modal='true']") !== null,
    };
  });

/** The focused element's ring: its style and width, and its contrast against what is behind the control. */
export const focusRing = (page: Page) =>
  page.evaluate(() => {
    const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = (colour: string) => {
      const [r, g, b] = channels(colour).map((value) => {
        const c = value / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const element = document.activeElement as HTMLElement;
    const { outlineStyle, outlineWidth, outlineColor } = getComputedStyle(element);
    let behind = element.parentElement;
    while (behind && (channels(getComputedStyle(behind).backgroundColor)[3] ?? 1) === 0) {
      behind = behind.parentElement;
    }
    const background = behind ? getComputedStyle(behind).backgroundColor : "rgb(255, 255, 255)";
    const [lighter, darker] = [luminance(outlineColor), luminance(background)].sort((a, b) => b - a);
    return { outlineStyle, width: parseFloat(outlineWidth), contrast: (lighter + 0.05) / (darker + 0.05) };
  });
