import { inject } from '@angular/core';
import type { ModalOptions } from '@ionic/angular';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

/** How a category sheet named `name` opens: over the whole height, swiped down to close. */
export function categorySheet(
  name: string,
): Pick<ModalOptions, 'breakpoints' | 'initialBreakpoint' | 'htmlAttributes'> {
  return { breakpoints: [0, 1], initialBreakpoint: 1, htmlAttributes: { 'aria-label': name } };
}

/** The sheet a component is shown in, as far as the component deals with it. */
export interface CategorySheet {
  /** Closes the sheet, handing `data` to its opener. */
  close(data?: unknown): void;
  /** Runs `handler` once the sheet has finished opening. */
  whenShown(handler: () => void): void;
}

/** The sheet of the component being created; call in an injection context. */
export function injectCategorySheet(): CategorySheet {
  const modal = inject(IonModalToken, { optional: true });
  return {
    close: (data) => void modal?.dismiss(data),
    whenShown: (handler) => modal?.addEventListener('ionModalDidPresent', () => handler(), { once: true }),
  };
}
