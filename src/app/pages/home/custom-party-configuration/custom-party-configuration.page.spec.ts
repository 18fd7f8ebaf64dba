/*
 * Drives the custom game form through its real module and template, with the chooser and the game
 * creation replaced by stubs. Each opening of the chooser leaves a pending promise in `answers`,
 * which a test settles to play the player's choice. The creation stub only records its calls, so
 * the tests run the checks and the detail of a recorded request themselves.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { deferred } from '../../../../testing/deferred';
import { storedCategory } from '../../../../testing/fake-sheet';
import { flush } from '../../../../testing/flush';
import { CustomListsSheetService } from '../../../components/custom-lists/custom-lists-sheet.service';
import { CREATION_MEMBERS } from '../../../game-types/creation-members';
import { CustomList } from '../../../interfaces/custom-list.interface';
import { CreationRequest, GameCreationService } from '../../../services/creation/game-creation.service';
import { CustomPartyConfigurationPageModule } from './custom-party-configuration.module';
import { CustomPartyConfigurationPage } from './custom-party-configuration.page';

describe('CustomPartyConfigurationPage', () => {
  let answers: ReturnType<typeof deferred<CustomList | undefined>>[];
  let sheets: { choose: ReturnType<typeof vi.fn> };
  let creation: { create: ReturnType<typeof vi.fn> };

  const open = async () => {
    // The stubs are handed over by value, so beforeEach has to build them before a test calls
    // open().
    TestBed.configureTestingModule({
      imports: [CustomPartyConfigurationPageModule],
      providers: [
        provideRouter([]),
        { provide: CustomListsSheetService, useValue: sheets },
        { provide: GameCreationService, useValue: creation },
      ],
    });
    const fixture = TestBed.createComponent(CustomPartyConfigurationPage);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture;
  };
  /** Taps the page's button that opens the chooser ("Choose a category" or "Change category"). */
  const tapCategoryButton = (fixture: Awaited<ReturnType<typeof open>>) =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('ion-button'))
      .find((b) => /category$/.test(b.textContent!.trim()))!
      .click();
  /** Taps the page's category button and lets the chooser close with `answer`. */
  const choose = async (fixture: Awaited<ReturnType<typeof open>>, answer: CustomList | undefined) => {
    tapCategoryButton(fixture);
    // The tap comes first because it is what adds the pending answer; at(-1) is then the one
    // belonging to this opening.
    answers.at(-1)!.resolve(answer);
    // Gives the page's awaiting chooseList its turn to store the answer before the view is checked
    // again.
    await flush();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const buttonTexts = (fixture: Awaited<ReturnType<typeof open>>) =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-button')).map((b) =>
      b.textContent!.trim(),
    );

  beforeEach(() => {
    answers = [];
    sheets = {
      choose: vi.fn(() => {
        // A new promise for each call, so one test can open the chooser several times with
        // different answers.
        answers.push(deferred<CustomList | undefined>());
        return answers.at(-1)!.promise;
      }),
    };
    creation = { create: vi.fn(() => Promise.resolve()) };
  });

  it('holds the chosen category, opens the chooser on its id, and drops it when the chooser hands back nothing', async () => {
    const fixture = await open();
    expect(buttonTexts(fixture)).toContain('Choose a category');

    const food = storedCategory('Food', 2);
    await choose(fixture, food);
    // With no category held, the page passes -1 in place of an id.
    expect(sheets.choose).toHaveBeenLastCalledWith(-1);
    expect((fixture.nativeElement as HTMLElement).querySelector('.category')!.textContent!.trim()).toBe(
      'Food',
    );
    expect(buttonTexts(fixture)).toContain('Change category');

    await choose(fixture, undefined);
    // Food was still held when the chooser opened this time, so its id 2 was passed; the undefined
    // answer cleared it afterwards.
    expect(sheets.choose).toHaveBeenLastCalledWith(2);
    expect(fixture.componentInstance.customList()).toBeUndefined();
    expect((fixture.nativeElement as HTMLElement).querySelector('.category')).toBeNull();
    expect(buttonTexts(fixture)).toContain('Choose a category');
  });

  it('logs a chooser that cannot open and keeps the held category', async () => {
    // Keeps the expected error out of the test output and records it for the check below.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fixture = await open();
    const food = storedCategory('Food', 2);
    await choose(fixture, food);
    const failure = new Error('no sheet');
    // Only the next opening rejects; Food was chosen through the ordinary stub.
    sheets.choose.mockImplementationOnce(() => Promise.reject(failure));
    tapCategoryButton(fixture);
    // A tap returns nothing to await, and the log is written only once the rejection reaches the
    // page's catch, hence the polling.
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith(expect.any(String), failure));
    expect(fixture.componentInstance.customList()).toBe(food);
    log.mockRestore();
  });

  it('creates the game with the whole held category, and refuses while none is held', async () => {
    const fixture = await open();
    const page = fixture.componentInstance;
    // Called on the page itself, with no category chosen yet.
    page.createGame();
    const last = () =>
      creation.create.mock.calls.at(-1) as [unknown, CreationRequest<typeof CREATION_MEMBERS.custom>];
    const [member, first] = last();
    let request = first;
    expect(member).toBe(CREATION_MEMBERS.custom);
    expect(request.checks.categoryChosen()).toBe(false);
    // The very same signal is handed over, so a change made by the creation service would show on
    // the page.
    expect(request.loading).toBe(page.loading);

    const films = { ...storedCategory('Films', 1), emoji: '🎬' };
    await choose(fixture, films);
    page.createGame();
    [, request] = last();
    expect(request.checks.categoryChosen()).toBe(true);
    // Run only for the second request: detail takes for granted that a category is held. The emoji
    // shows that the category goes in whole.
    expect(request.detail!()).toEqual({ customList: films });

    // Set by hand because the creation stub never touches it; entering the page has to clear it.
    page.loading.set(true);
    page.ionViewDidEnter();
    expect(page.loading()).toBe(false);
  });
});
