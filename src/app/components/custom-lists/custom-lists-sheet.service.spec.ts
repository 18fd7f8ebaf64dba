/*
 * Checks that `choose` opens a modal on the given id and passes on what that modal hands back, or
 * undefined. The modal is a fake whose closing the test controls: `choose` stays pending until
 * `closing` resolves, so the opening can be checked before the answer.
 */
import { TestBed } from '@angular/core/testing';

import { deferred } from '../../../testing/deferred';
import { FakeOverlays } from '../../../testing/fake-overlays';
import { storedCategory } from '../../../testing/fake-sheet';
import { flush } from '../../../testing/flush';
import { CustomListsSheetService } from './custom-lists-sheet.service';
import { CustomListsComponent } from './custom-lists/custom-lists.component';

describe('CustomListsSheetService', () => {
  let overlays: FakeOverlays;
  let closing: ReturnType<typeof deferred<{ data?: unknown }>>;

  beforeEach(() => {
    overlays = new FakeOverlays();
    closing = deferred<{ data?: unknown }>();
    // The spread keeps the shared `present` spy visible on `overlays.modal`, while `onWillDismiss`
    // waits for this test's own `closing`.
    overlays.modalController.create.mockImplementation(() =>
      Promise.resolve({ ...overlays.modal, onWillDismiss: () => closing.promise }),
    );
    TestBed.configureTestingModule({ providers: [CustomListsSheetService, ...overlays.providers()] });
  });

  it('opens the chooser on the held id and gives the category it hands back', async () => {
    const chosen = TestBed.inject(CustomListsSheetService).choose(3);
    await flush();
    expect(overlays.modalController.create).toHaveBeenCalledWith(
      expect.objectContaining({ component: CustomListsComponent, componentProps: { chosenId: 3 } }),
    );
    expect(overlays.modal.present).toHaveBeenCalled();
    closing.resolve({ data: storedCategory('Food', 1) });
    expect(await chosen).toEqual(storedCategory('Food', 1));
  });

  it('gives nothing when the chooser closes without a choice', async () => {
    const chosen = TestBed.inject(CustomListsSheetService).choose(-1);
    // This resolves before `choose` starts waiting for it; a settled promise still answers a later
    // await.
    closing.resolve({});
    expect(await chosen).toBeUndefined();
  });
});
