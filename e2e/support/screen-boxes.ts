import { Locator, Page, expect } from '@playwright/test';

/**
 * What on the page a player cannot see whole, one line each: a visible element that reaches past
 * the screen's left or right edge, or a text cut by a box that clips it or spilling out of its
 * control. Ionic's containers clip and pan sideways instead of widening the page, so the width of
 * the document tells nothing: every visible element is looked at, inside shadow roots too.
 *
 * Text shortened on purpose (a line clamp, an ellipsis) is left aside, and so is text a scrolling
 * box holds above or below its fold: scrolling down is how a page shows more. What a box hides
 * whole (the other slides of a carousel) is not shown, so it is not looked at either.
 */
export function misfits(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const SLACK = 1;
    const CONTROLS = 'button, ion-button, ion-chip, ion-tab-button, ion-segment-button';
    const width = document.documentElement.clientWidth;
    const found: string[] = [];

    interface Span {
      left: number;
      right: number;
      top: number;
      bottom: number;
    }
    interface Clipper {
      box: Element;
      x: boolean;
      y: boolean;
    }
    /** The parent in the drawn tree: the slot a node is shown in, or the host of its shadow root. */
    const parentOf = (node: Node): Element | null =>
      (node as Element).assignedSlot ??
      node.parentElement ??
      (node.parentNode instanceof ShadowRoot ? node.parentNode.host : null);
    const ancestors = function* (node: Node): Generator<Element> {
      for (let at = parentOf(node); at; at = parentOf(at)) yield at;
    };
    const name = (element: Element, text = element.textContent ?? ''): string => {
      const classes = [...element.classList].filter((c) => !/^(sc-|hydrated|md|ios)/.test(c)).slice(0, 3);
      const words = text.replace(/\s+/g, ' ').trim().slice(0, 40);
      return `<${element.localName}${classes.map((c) => `.${c}`).join('')}> "${words}"`;
    };
    const shortened = (element: Element): boolean => {
      const style = getComputedStyle(element);
      return (
        style.getPropertyValue('-webkit-line-clamp') !== 'none' ||
        (style.textOverflow === 'ellipsis' && style.overflowX !== 'visible')
      );
    };
    const inside = (inner: Span, outer: Span, x: boolean, y: boolean): boolean =>
      (!x || (inner.left >= outer.left - SLACK && inner.right <= outer.right + SLACK)) &&
      (!y || (inner.top >= outer.top - SLACK && inner.bottom <= outer.bottom + SLACK));
    const meets = (a: Span, b: Span, x: boolean, y: boolean): boolean =>
      (!x || (a.left < b.right && a.right > b.left)) && (!y || (a.top < b.bottom && a.bottom > b.top));

    /**
     * The boxes around `node` that clip what it draws, with the sides they clip it on. Past a box that
     * scrolls up and down, the boxes further out no longer clip along y: what they cut lies below or
     * above the fold, and scrolling brings it in.
     */
    const clippers = (node: Node): Clipper[] => {
      const found: Clipper[] = [];
      let scrolled = false;
      for (const box of ancestors(node)) {
        const style = getComputedStyle(box);
        const x = style.overflowX !== 'visible';
        const y = !scrolled && (style.overflowY === 'hidden' || style.overflowY === 'clip');
        if (x || y) found.push({ box, x, y });
        if (style.overflowY === 'auto' || style.overflowY === 'scroll') scrolled = true;
      }
      return found;
    };
    /** Whether some clipping box hides all of `span`. */
    const hidden = (span: Span, boxes: Clipper[]): boolean =>
      boxes.some(({ box, x, y }) => !meets(span, box.getBoundingClientRect(), x, y));

    const visit = (root: Document | ShadowRoot): void => {
      for (const element of root.querySelectorAll('*')) {
        if (element.shadowRoot) visit(element.shadowRoot);
        if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0 || hidden(box, clippers(element))) continue;
        if (box.left < -SLACK || box.right > width + SLACK) {
          found.push(`${name(element)} runs from x ${Math.round(box.left)} to ${Math.round(box.right)}`);
        }
        for (const node of element.childNodes) {
          if (node.nodeType === Node.TEXT_NODE && node.textContent?.trim()) checkText(node as Text, element);
        }
      }
    };

    const checkText = (text: Text, holder: Element): void => {
      // A text node slotted into a shadow root is drawn by the slot's boxes, not by its parent's.
      const around = [...ancestors(text)];
      if (around.some(shortened)) return;
      const range = document.createRange();
      range.selectNodeContents(text);
      const control = around.find((at) => at.matches(CONTROLS));
      const boxes = clippers(text);
      for (const line of [...range.getClientRects()].filter((rect) => rect.width > 0)) {
        if (hidden(line, boxes)) continue;
        const problem =
          line.left < -SLACK || line.right > width + SLACK
            ? 'reaches past the screen'
            : control && !inside(line, control.getBoundingClientRect(), true, true)
              ? `spills out of ${name(control, '')}`
              : boxes
                  .filter(({ box, x, y }) => !inside(line, box.getBoundingClientRect(), x, y))
                  .map(({ box }) => `is cut by ${name(box, '')}`)[0];
        if (problem) {
          found.push(`${name(holder, text.textContent ?? '')} ${problem}`);
          return;
        }
      }
    };

    visit(document);
    return found;
  });
}

/** Once the screen has settled, nothing on it reaches past its sides and no text is cut. */
export async function expectWithinScreen(page: Page): Promise<void> {
  await expect
    .poll(() => misfits(page), { message: `what does not fit on ${new URL(page.url()).pathname}` })
    .toEqual([]);
}

/** Every line of the text of `text` lies inside the box of `holder`, and on screen. */
export async function expectTextInside(text: Locator, holder: Locator): Promise<void> {
  const outside = async () => {
    const box = await holder.boundingBox();
    const viewport = text.page().viewportSize()!;
    const lines = await text.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return [...range.getClientRects()]
        .filter((rect) => rect.width > 0)
        .map(({ left, right, top, bottom }) => ({ left, right, top, bottom }));
    });
    if (!box || lines.length === 0) return ['nothing shown'];
    const within = (line: (typeof lines)[number], left: number, top: number, right: number, bottom: number) =>
      line.left >= left - 1 && line.right <= right + 1 && line.top >= top - 1 && line.bottom <= bottom + 1;
    return lines
      .filter(
        (line) =>
          !within(line, box.x, box.y, box.x + box.width, box.y + box.height) ||
          !within(line, 0, 0, viewport.width, viewport.height),
      )
      .map(
        (line) => `a line at x ${Math.round(line.left)}-${Math.round(line.right)}, y ${Math.round(line.top)}`,
      );
  };
  await expect.poll(outside, { message: `the text of ${text} stands whole inside ${holder}` }).toEqual([]);
}
