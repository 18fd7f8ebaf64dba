/** How a scroll eases out: fast at first, slowing down to a stop. */
function easeOut(progress: number): number {
  return 1 - (1 - progress) ** 3;
}

/**
 * Scrolls an element to `top` over `durationMs`, one step per frame. A later
 * call on the same element takes over from an earlier one still under way.
 */
export function scrollElementTo(element: HTMLElement, top: number, durationMs: number): void {
  const from = element.scrollTop;
  const run = Symbol('scroll');
  runs.set(element, run);
  let start: number | undefined;
  const step = (now: number) => {
    if (runs.get(element) !== run) {
      return;
    }
    start ??= now;
    const progress = durationMs > 0 ? Math.min(1, (now - start) / durationMs) : 1;
    element.scrollTop = from + (top - from) * easeOut(progress);
    if (progress < 1) {
      requestAnimationFrame(step);
    } else {
      runs.delete(element);
    }
  };
  requestAnimationFrame(step);
}

const runs = new WeakMap<HTMLElement, symbol>();
