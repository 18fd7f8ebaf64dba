import { Provider } from '@angular/core';
import { IonModalToken } from '@ionic/angular';
import { vi } from 'vitest';

import { CustomList } from '../app/interfaces/custom-list.interface';

/** The sheet element a category component is shown in: records how it was closed and can announce it has opened. */
export class FakeSheet extends EventTarget {
  readonly dismiss = vi.fn<(data?: unknown) => Promise<boolean>>(() => Promise.resolve(true));

  shown(): void {
    this.dispatchEvent(new Event('ionModalDidPresent'));
  }

  /** What the sheet handed back when it closed; fails when it did not close exactly once. */
  handedBack(): unknown {
    expect(this.dismiss).toHaveBeenCalledTimes(1);
    return this.dismiss.mock.calls[0][0];
  }

  provider(): Provider {
    return { provide: IonModalToken, useValue: this };
  }
}

/** A stored category of `count` options labelled after its name. */
export function storedCategory(name: string, id: number, count = 7): CustomList {
  return {
    name,
    options: Array.from({ length: count }, (_, option) => ({ id: option, label: `${name} ${option + 1}` })),
    id,
    emoji: '🧩',
  };
}
