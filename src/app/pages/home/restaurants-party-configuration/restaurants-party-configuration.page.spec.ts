/*
 * Tests the restaurants and bars form pages through their real modules, with the position,
 * creation and haptics services replaced by mocks. Each test calls configure before it creates a
 * page, then reads what the page handed to the create mock. The checks and the detail of a request
 * are functions, so the tests call them to see what the form holds at that moment. The location
 * signal and reportFailure play the device's part: a position that arrives, or a lookup that
 * fails.
 */
import { DestroyRef, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';

import { PlacesPositionService } from '../../../components/places-form/places-position.service';
import { CREATION_MEMBERS } from '../../../game-types/creation-members';
import { GAME_TYPE } from '../../../interfaces/game.interface';
import { GameCreationService, CreationRequest } from '../../../services/creation/game-creation.service';
import { HapticsService } from '../../../services/platform/haptics.service';
import { BarsPartyConfigurationPage } from '../bars-party-configuration/bars-party-configuration.page';
import { BarsPartyConfigurationPageModule } from '../bars-party-configuration/bars-party-configuration.module';
import { RestaurantsPartyConfigurationPageModule } from './restaurants-party-configuration.module';
import { RestaurantsPartyConfigurationPage } from './restaurants-party-configuration.page';

/**
 * Covers the request of whichever creation member a page passes, so that one set of helpers reads
 * both pages' requests.
 */
type AnyRequest = CreationRequest<(typeof CREATION_MEMBERS)[keyof typeof CREATION_MEMBERS]>;

describe('place pages', () => {
  let location: ReturnType<typeof signal<string | undefined>>;
  // Filled in by the requestLocation mock with the callback the page passes, so it can be called
  // only after a page has been created.
  let reportFailure: () => void;
  let position: {
    requestLocation: ReturnType<typeof vi.fn>;
    presentGeolocationError: ReturnType<typeof vi.fn>;
  };
  let creation: { create: ReturnType<typeof vi.fn> };
  let haptics: { light: ReturnType<typeof vi.fn> };

  // Has to run before the first component is created, because TestBed takes no further providers
  // after that. The query becomes a route snapshot: { type: '7' } reads like ?type=7, and the
  // empty default leaves the page on its own type. The ActivatedRoute entry must stay after
  // provideRouter, which brings one of its own; the later provider wins.
  const configure = (module: unknown, query: Record<string, string> = {}) => {
    TestBed.configureTestingModule({
      imports: [module as never],
      providers: [
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(query) } } },
        { provide: PlacesPositionService, useValue: position },
        { provide: GameCreationService, useValue: creation },
        { provide: HapticsService, useValue: haptics },
      ],
    });
  };
  // Takes the newest call, so a test may create several games in a row. It needs at least one
  // call: without one the result is undefined and taking it apart throws.
  const lastRequest = () => creation.create.mock.calls.at(-1) as [unknown, AnyRequest];
  // Runs each check now and keeps its result under its name. A signal set after createGame but
  // before this call therefore still counts.
  const checksOf = (request: AnyRequest) =>
    Object.fromEntries(
      Object.entries(request.checks).map(([name, test]) => [name, (test as () => boolean)()]),
    );

  beforeEach(() => {
    // A new signal for each test, so no position leaks from one test into the next; undefined
    // means that none is known yet.
    location = signal<string | undefined>(undefined);
    position = {
      requestLocation: vi.fn((onFailure: () => void) => {
        // Keeps the page's failure callback for the test to call, and hands out a read-only view
        // so that only the test can move the position.
        reportFailure = onFailure;
        return location.asReadonly();
      }),
      presentGeolocationError: vi.fn(() => Promise.resolve()),
    };
    creation = { create: vi.fn(() => Promise.resolve()) };
    haptics = { light: vi.fn() };
  });

  it.each([
    ['places', RestaurantsPartyConfigurationPageModule, RestaurantsPartyConfigurationPage],
    ['bars', BarsPartyConfigurationPageModule, BarsPartyConfigurationPage],
  ] as const)(
    'the %s page asks for the position as it is created and shows the notice on each failure while it lives',
    (_name, module, pageClass) => {
      configure(module);
      const fixture = TestBed.createComponent<unknown>(pageClass);
      // Checked without detectChanges, which shows that the request is made while the page is
      // constructed and not in a later lifecycle hook.
      expect(position.requestLocation).toHaveBeenCalledTimes(1);
      // Two failures in a row must give two notices, so the page may not stop listening after the
      // first one.
      reportFailure();
      reportFailure();
      expect(position.presentGeolocationError).toHaveBeenCalledTimes(2);
      // the notice is told which page asked, so that it does nothing once that page has gone
      const [[page]] = position.presentGeolocationError.mock.calls as [[DestroyRef]];
      expect(page.destroyed).toBe(false);
      fixture.destroy();
      expect(page.destroyed).toBe(true);
    },
  );

  it('creates a restaurant game that waits for the position and carries it with the type', async () => {
    configure(RestaurantsPartyConfigurationPageModule);
    const fixture = TestBed.createComponent(RestaurantsPartyConfigurationPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;

    page.createGame();
    const [member, first] = lastRequest();
    expect(member).toBe(CREATION_MEMBERS.places);
    let request = first;
    // No position has been set, so location() is undefined and positionKnown is false, while the
    // untouched prices are in order.
    expect(checksOf(request)).toEqual({ priceRange: true, positionKnown: false });
    // The very same signal must be passed, not its current value; otherwise the creation service
    // could not change what the page shows.
    expect(request.loading).toBe(page.loading);
    expect(request.gameType).toBe(GAME_TYPE.RESTAURANT);

    // The comma is already percent-encoded. The detail below expects the same text, so the page
    // must not encode or decode it again.
    location.set('48.5%2C-3.25');
    // Equal prices do not count as a range: with 2 and 2 the check gives false, so the minimum has
    // to lie below the maximum.
    page.minPrice.set(2);
    page.maxPrice.set(2);
    page.createGame();
    [, request] = lastRequest();
    expect(checksOf(request)).toEqual({ priceRange: false, positionKnown: true });
    expect(request.detail!()).toEqual({
      maxPrice: 2,
      minPrice: 2,
      radius: 20000,
      location: '48.5%2C-3.25',
      rankBy: 'prominence',
      openNow: true,
      type: GAME_TYPE.RESTAURANT,
    });

    // Plays a page left in its loading state and then shown again; entering the view has to clear
    // it.
    page.loading.set(true);
    page.ionViewDidEnter();
    expect(page.loading()).toBe(false);
  });

  it('takes the place type and its heading from the query', async () => {
    configure(RestaurantsPartyConfigurationPageModule, { type: '7' });
    const fixture = TestBed.createComponent(RestaurantsPartyConfigurationPage);
    fixture.detectChanges();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('h1')!.textContent!.trim()).toBe('Museums near you');
    // Heading and picture both follow from the type, so this pair shows that the query reached the
    // signal behind them.
    expect(el.querySelector('app-configuration-heading img')!.getAttribute('src')).toBe(
      'assets/home/home_museum.png',
    );
    fixture.componentInstance.createGame();
    const [, request] = lastRequest();
    expect(request.gameType).toBe(GAME_TYPE.MUSEUM);
    expect(request.detail!()).toEqual(expect.objectContaining({ type: GAME_TYPE.MUSEUM }));
  });

  it('runs a light haptic on each change of a range value, not on the checkbox', async () => {
    configure(RestaurantsPartyConfigurationPageModule);
    const fixture = TestBed.createComponent(RestaurantsPartyConfigurationPage);
    fixture.detectChanges();
    await fixture.whenStable();
    // The ranges come in template order and the empty slot skips the second one. Reordering the
    // template's ranges would make this test move the wrong control.
    const [minPrice, , distance] = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll('ion-range'),
    );
    const move = (range: Element, value: number) =>
      range.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    // The repeated 1 is no change and stays silent. The minimum price gives one haptic and the
    // distance another, which makes the two expected below.
    move(minPrice, 1);
    move(minPrice, 1);
    move(distance, 41000);
    (fixture.nativeElement as HTMLElement)
      .querySelector('ion-checkbox')!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));
    expect(haptics.light).toHaveBeenCalledTimes(2);
    expect(fixture.componentInstance.minPrice()).toBe(1);
    expect(fixture.componentInstance.radius()).toBe(41000);
    expect(fixture.componentInstance.openNow()).toBe(false);
  });

  it('the bars page creates bar games without a loading state, a position check or a type', () => {
    configure(BarsPartyConfigurationPageModule);
    // The template is never rendered here, so the request shows the form's starting values.
    const page = TestBed.createComponent(BarsPartyConfigurationPage).componentInstance;
    page.createGame();
    const [member, request] = lastRequest();
    expect(member).toBe(CREATION_MEMBERS.bars);
    expect(request.loading).toBeUndefined();
    // An extra positionKnown entry would fail this comparison, so it also proves that bar games do
    // not wait for a position.
    expect(checksOf(request)).toEqual({ priceRange: true });
    // toEqual skips keys whose value is undefined, so this shows that location and type carry no
    // value, not that the keys are absent.
    expect(request.detail!()).toEqual({
      maxPrice: 4,
      minPrice: 0,
      radius: 20000,
      rankBy: 'prominence',
      openNow: true,
    });
  });
});
