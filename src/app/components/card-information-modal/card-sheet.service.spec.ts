/*
 * Checks what CardSheetService asks of the modal controller, with FakeOverlays recording the
 * calls. setUp makes new fakes and takes the service from the injector; the tests then call open
 * and compare the options that create received. The last test makes create fail and expects open
 * to resolve all the same.
 */
import { TestBed } from '@angular/core/testing';

import { FakeOverlays } from '../../../testing/fake-overlays';
import { GAME_TYPE } from '../../interfaces/game.interface';
import { CardInformationModalComponent } from './card-information-modal.component';
import { CardInformationModalModule } from './card-information-modal.module';
import { CardSheetService } from './card-sheet.service';

describe('CardSheetService', () => {
  function setUp() {
    const overlays = new FakeOverlays();
    // The service is not provided in the root, so importing its module is what makes it injectable
    // here.
    TestBed.configureTestingModule({
      imports: [CardInformationModalModule],
      providers: overlays.providers(),
    });
    return { overlays, sheets: TestBed.inject(CardSheetService) };
  }

  const card = { item: { id: 1, title: 'Up' } };

  it('opens the card sheet from the bottom at full height, with the card and its type', async () => {
    const { overlays, sheets } = setUp();
    await sheets.open(card, GAME_TYPE.MOVIE_NIGHT);
    // With breakpoints 0 and 1 the sheet is either closed or at full height, and it starts at 1.
    expect(overlays.modalController.create).toHaveBeenCalledWith({
      component: CardInformationModalComponent,
      componentProps: { cardItem: card, gameType: GAME_TYPE.MOVIE_NIGHT },
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      htmlAttributes: { 'aria-label': 'Up' },
    });
    expect(overlays.modal.present).toHaveBeenCalledTimes(1);
  });

  it('names the sheet after the card, or "Card" when the card has no title', async () => {
    const { overlays, sheets } = setUp();
    await sheets.open({ item: { id: 2 } }, GAME_TYPE.MOVIE_NIGHT);
    // A title that is a number counts as no title, so the name falls back to Card. The cast gets
    // the wrong type past the compiler.
    await sheets.open({ item: { id: 3, title: 42 } } as never, GAME_TYPE.MOVIE_NIGHT);
    const names = overlays.modalController.create.mock.calls.map(
      ([options]) => (options as { htmlAttributes: Record<string, string> }).htmlAttributes['aria-label'],
    );
    expect(names).toEqual(['Card', 'Card']);
  });

  it('offers the link when asked', async () => {
    const { overlays, sheets } = setUp();
    await sheets.open(card, GAME_TYPE.WINES, { displayAction: true });
    expect(overlays.modalController.create).toHaveBeenCalledWith(
      expect.objectContaining({
        componentProps: { cardItem: card, gameType: GAME_TYPE.WINES, displayAction: true },
      }),
    );
  });

  it('a sheet that cannot open is logged, not thrown', async () => {
    const { overlays, sheets } = setUp();
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the next call of create rejects. The spy above keeps the expected error out of the test
    // output.
    overlays.modalController.create.mockRejectedValueOnce(new Error('no overlay'));
    await expect(sheets.open(card, GAME_TYPE.RECIPES)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalled();
    // The console is global, so the spy would otherwise outlive this test.
    log.mockRestore();
  });
});
