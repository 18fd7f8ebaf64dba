/*
 * Draws each settings panel against a fake lobby and reads the values bound to its controls.
 * `show` finds the panel for a game kind and draws it with the placeholder game; `fetched` then
 * replaces the game, and `redraw` must follow before the page is read again. The panels take their
 * data from the lobby's signals, so no server or real lobby page is involved. After each test the
 * remaining controls are checked to be disabled.
 */
import { WritableSignal, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { LOBBY_MEMBERS, LobbyMemberKey, placeholderGame } from '../../game-types/lobby-members';
import { Game } from '../../interfaces/game.interface';
import { GenreMapEntry } from '../../interfaces/genre-map.interface';
import { ReleaseDates } from '../../interfaces/movies-detail.interface';
import { lobbyGame } from '../../../testing/fake-game';
import { LOBBY_PANELS } from '../lobby/lobby-panels';
import { LobbySettingsModule } from './lobby-settings.module';

/** A lobby page as a panel sees it: its game, and the film lobby's and wines lobby's own fields. */
class FakeLobby {
  readonly game: WritableSignal<Game>;
  /**
   * Fixed, so the expected years do not move with the clock: the seventy years run from 2026 - 70
   * = 1956 to 2026.
   */
  readonly thisYear = signal(2026);
  readonly dates = signal<ReleaseDates | undefined>(undefined);
  readonly genresChoice = signal<GenreMapEntry[]>([]);
  readonly genreChoicesValue = signal<string[]>([]);

  constructor(key: LobbyMemberKey) {
    this.game = signal(placeholderGame(LOBBY_MEMBERS[key]));
  }

  pinFormatter(value: number): string {
    return `${value}$`;
  }

  /**
   * Replaces the whole game, so fields of the previous detail do not linger. The detail is untyped
   * to let tests pass records with odd values.
   */
  fetched(detail: unknown): void {
    this.game.set(lobbyGame({ players: ['Ann'], gameDetail: { detail } as Game['gameDetail'] }));
  }
}

/**
 * The properties that Ionic's elements carry beyond those of a plain HTMLElement.
 */
type Bound = HTMLElement & { value?: unknown; checked?: boolean; disabled?: boolean; label?: string };

describe('lobby settings panels', () => {
  let fixture: ComponentFixture<unknown>;
  let lobby: FakeLobby;

  // Goes from the game's key to its panel kind and from there to the component, so the key must
  // belong to a game that has a panel. The lobby is set before the first drawing because the
  // panel's input is required.
  const show = async (key: LobbyMemberKey) => {
    const kind = LOBBY_MEMBERS[key].panel!;
    TestBed.configureTestingModule({ imports: [LobbySettingsModule] });
    lobby = new FakeLobby(key);
    fixture = TestBed.createComponent(LOBBY_PANELS[kind]);
    fixture.componentRef.setInput('lobby', lobby);
    await redraw();
  };
  const redraw = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const el = () => fixture.nativeElement as HTMLElement;
  const headings = () => Array.from(el().querySelectorAll('h2')).map((h) => h.textContent!.trim());
  /** The select shown under a heading. */
  const select = (heading: string) => {
    const title = Array.from(el().querySelectorAll('app-lobby-heading')).find(
      (h) => h.textContent!.trim() === heading,
    );
    // The select has to lie within the element right after the heading. A missing heading and a
    // neighbour without a select both give null.
    return title?.nextElementSibling?.querySelector<Bound>('ion-select') ?? null;
  };
  const ranges = () => Array.from(el().querySelectorAll<Bound>('ion-range'));
  const controls = () =>
    Array.from(el().querySelectorAll<Bound>('ion-select, ion-range, ion-checkbox, ion-toggle'));

  // Looks at the panel as the test last drew it; a panel left without controls passes too, since
  // `every` holds for an empty list.
  afterEach(() => {
    // Every control of every panel is shown, never operable.
    expect(controls().every((control) => control.disabled === true)).toBe(true);
  });

  it('places: the placeholder, then every fetched game', async () => {
    await show('restaurant');
    expect(headings()).toEqual(['Which price range ?', 'Which distance from us ?', 'Open now ?']);
    // In page order: lowest price, highest price, distance. The distance range has no label, hence
    // the undefined below.
    expect(ranges().map((range) => range.value)).toEqual([1, 1, 50000]);
    expect(ranges().map((range) => range.label)).toEqual(['Min price:', 'Max price:', undefined]);
    expect(el().querySelector<Bound>('ion-checkbox')!.checked).toBe(true);

    lobby.fetched({ minPrice: 2, maxPrice: 4, radius: 21000, openNow: false });
    await redraw();
    expect(ranges().map((range) => range.value)).toEqual([2, 4, 21000]);
    expect(el().querySelector<Bound>('ion-checkbox')!.checked).toBe(false);
  });

  it('movies: no logos and series before the first answer; then the chosen services, kind and genres', async () => {
    await show('movie');
    expect(el().querySelectorAll('.logos img')).toHaveLength(0);
    expect(headings()).toEqual(['Platform(s):', 'Type : Series', 'Release date:']);
    // No years yet: the knobs stand at the ends of the seventy years.
    expect(ranges()[0].value).toEqual({ lower: 1956, upper: 2026 });

    // Genre ids may come as numbers or as text. This record only makes the genre block appear; its
    // options and selection come from the lobby's own signals, set further down.
    lobby.fetched({ prime: true, apple: true, netflix: true, movies: true, genres: [28, '12'] });
    lobby.dates.set({ lower: 1990, upper: 2000 });
    await redraw();
    const logos = Array.from(el().querySelectorAll('.logos img'));
    // The logos keep the panel's own order: Netflix comes first although the record names prime
    // and apple before it.
    expect(logos.map((logo) => logo.getAttribute('alt'))).toEqual(['Netflix', 'Prime', 'Apple TV+']);
    expect(headings()).toEqual(['Platform(s):', 'Type : Movies', 'Release date:', 'Genres ?']);
    expect(ranges()[0].value).toEqual({ lower: 1990, upper: 2000 });
    // The genre list has not answered yet: the select holds nothing and shows its placeholder.
    expect(select('Genres ?')!.value).toEqual([]);
    expect((select('Genres ?') as Bound & { placeholder: string }).placeholder).toBe('Select genre(s)');

    // The options and the selection arrive separately from the game. Both use text keys, so the
    // selected '12' and '28' match the option values.
    lobby.genresChoice.set([
      { key: '12', value: 'Adventure' },
      { key: '28', value: 'Action' },
    ]);
    lobby.genreChoicesValue.set(['12', '28']);
    await redraw();
    const options = Array.from(select('Genres ?')!.querySelectorAll<Bound>('ion-select-option'));
    expect(options.map((option) => [option.value, option.textContent!.trim()])).toEqual([
      ['12', 'Adventure'],
      ['28', 'Action'],
    ]);
    expect(select('Genres ?')!.value).toEqual(['12', '28']);

    // The genre signals still hold their two entries, so the heading disappears because of the new
    // record alone, which has `movies` false and no genres.
    lobby.fetched({ netflix: true, movies: false, genres: [] });
    await redraw();
    expect(headings()).toEqual(['Platform(s):', 'Type : Series', 'Release date:']);
  });

  it('recipes: a block only for what the record holds', async () => {
    await show('recipes');
    expect(headings()).toEqual(['Cuisine type ?', 'Diet ?']);
    expect(select('Cuisine type ?')!.value).toBe('');
    expect(select('Cuisine type ?')!.querySelectorAll('ion-select-option')).toHaveLength(23);

    // This record has no cuisine, so that block goes, while the intolerances appear for the first
    // time.
    lobby.fetched({ diet: 'vegan', intolerances: ['gluten', 'dairy'] });
    await redraw();
    expect(headings()).toEqual(['Diet ?', 'Intolerances ?']);
    expect(select('Diet ?')!.value).toBe('vegan');
    expect(select('Intolerances ?')!.value).toEqual(['gluten', 'dairy']);
    expect(select('Intolerances ?')!.querySelectorAll('ion-select-option')).toHaveLength(11);

    // An empty list of intolerances counts as none, and the diet is gone with the old record, so
    // no block is left.
    lobby.fetched({ intolerances: [] });
    await redraw();
    expect(headings()).toEqual([]);
  });

  it('wines: the type and the price with its pin', async () => {
    await show('wines');
    expect(select('Wine type')!.value).toBe('red_wine');
    expect(ranges()[0].value).toBe(30);
    // Taken off the range and called on its own; the fake's formatter uses no `this`, so it works
    // detached.
    const pin = (ranges()[0] as Bound & { pinFormatter: (value: number) => string }).pinFormatter;
    expect(pin(120)).toBe('120$');

    lobby.fetched({ wine: 'sparkling_wine', maxPrice: 120 });
    await redraw();
    expect(select('Wine type')!.value).toBe('sparkling_wine');
    expect(ranges()[0].value).toBe(120);

    // An unknown wine type is passed on to the select unchanged, but a price given as text is not
    // converted: '120' leaves the range without a value.
    lobby.fetched({ wine: 'lemonade', maxPrice: '120' });
    await redraw();
    expect(select('Wine type')!.value).toBe('lemonade');
    expect(ranges()[0].value).toBeUndefined();
  });

  it('baby names: the gender and the toggle', async () => {
    await show('names');
    expect(select('Gender')!.value).toBe('neutral');
    // The placeholder starts with the toggle off, so the later true can only come from the fetched
    // record.
    expect(el().querySelector<Bound>('ion-toggle')!.checked).toBe(false);

    lobby.fetched({ gender: 'girl', popularOnly: true });
    await redraw();
    expect(select('Gender')!.value).toBe('girl');
    expect(el().querySelector<Bound>('ion-toggle')!.checked).toBe(true);
  });

  it('custom: the list name as plain text, and the privacy box', async () => {
    await show('custom');
    // This name comes from the placeholder game, before anything has been fetched.
    expect(el().querySelector('.list-name')!.textContent!.trim()).toBe('My list');
    expect(el().querySelector('app-privacy-box')!.textContent).toContain(
      'The match will not appear in the Matches Explorer.',
    );

    // The markup must come out as the characters it consists of; parsed as HTML, it would create a
    // `b` element and lose its tags from the text.
    lobby.fetched({ customList: { name: '<b>Pizza</b> & co', options: [], id: 0, emoji: '' } });
    await redraw();
    expect(el().querySelector('.list-name')!.textContent!.trim()).toBe('<b>Pizza</b> & co');
    expect(el().querySelector('.list-name b')).toBeNull();

    // Here `customList` is a text instead of a record, so no name can be read and the panel falls
    // back to a blank one.
    lobby.fetched({ customList: 'junk' });
    await redraw();
    expect(el().querySelector('.list-name')!.textContent!.trim()).toBe('');
  });
});
