import { Locator, expect } from '@playwright/test';

/** A word far wider than a phone's screen, with no place to break it. */
export const LONG_WORD = 'Supercalifragilisticexpialidocious'.repeat(4);
/** A title of ordinary words, several lines long on a phone. */
export const LONG_TITLE =
  'The Remarkably Long and Winding Name of a Place High in the Hills Above the River Where the Sun Sets Late';

/**
 * What the check asks of each element: that it stands within the screen's
 * width with its content inside its box (an ellipsis that ends a cut text
 * aside), or that it is shown whole as well, cut neither by its own box nor by
 * an ancestor that clips, up to the box it scrolls in.
 */
type Fit = 'screen width' | 'whole';

/** Descriptions of what does not fit; empty when every element does. */
function misfitsOf(locator: Locator, fit: Fit): Promise<string[]> {
  return locator.evaluateAll((elements, whole) => {
    // boxes land on fractions of a pixel
    const slack = 0.5;
    const describe = (element: Element) =>
      `<${element.tagName.toLowerCase()} class="${element.getAttribute('class') ?? ''}"> "${(element.textContent ?? '').trim().slice(0, 40)}"`;
    const outside = (inner: DOMRect, outer: { left: number; right: number; top: number; bottom: number }) =>
      inner.left < outer.left - slack ||
      inner.right > outer.right + slack ||
      inner.top < outer.top - slack ||
      inner.bottom > outer.bottom + slack;

    return elements.flatMap((element) => {
      const misfits: string[] = [];
      const box = element.getBoundingClientRect();
      if (outside(box, { left: 0, right: innerWidth, top: box.top, bottom: box.bottom })) {
        misfits.push(`${describe(element)} spans ${box.left}..${box.right} px of ${innerWidth}`);
      }
      const ellipsis = getComputedStyle(element).textOverflow === 'ellipsis';
      const wide = element.scrollWidth > element.clientWidth + 1;
      const tall = element.scrollHeight > element.clientHeight + 1;
      if ((wide && (whole || !ellipsis)) || (whole && tall)) {
        misfits.push(
          `${describe(element)} holds ${element.scrollWidth}×${element.scrollHeight} px in ${element.clientWidth}×${element.clientHeight}`,
        );
      }
      for (let outer = element.parentElement; whole && outer; outer = outer.parentElement) {
        const style = getComputedStyle(outer);
        const overflows = [style.overflowX, style.overflowY];
        const scrolls = overflows.some((value) => value === 'auto' || value === 'scroll');
        const clips =
          overflows.some((value) => value === 'hidden' || value === 'clip') ||
          /paint|strict|content/.test(style.contain) ||
          style.contentVisibility === 'auto';
        if (scrolls) {
          // past the scrolling box, what is cut off can be scrolled into view
          break;
        }
        if (clips && outside(box, outer.getBoundingClientRect())) {
          misfits.push(`${describe(element)} is cut by ${describe(outer)}`);
        }
      }
      return misfits;
    });
  }, fit === 'whole');
}

/** Every element the locator matches stands within the screen's width, its content inside its box or cut with an ellipsis. */
export async function expectWithinScreenWidth(locator: Locator): Promise<void> {
  await expect.poll(() => misfitsOf(locator, 'screen width')).toEqual([]);
}

/** Every element the locator matches stands within the screen's width and is shown whole. */
export async function expectShownWhole(locator: Locator): Promise<void> {
  await expect.poll(() => misfitsOf(locator, 'whole')).toEqual([]);
}
