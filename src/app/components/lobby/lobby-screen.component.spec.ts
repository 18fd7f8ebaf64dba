/*
 * Renders the lobby screen through its real module, with a hand-made object in place of the lobby
 * page, and checks the resulting DOM. A test calls `show` first, which replaces the shared `lobby`
 * and `fixture`; it then sets the fake's signals and calls `settle` before it reads chips or
 * buttons again. The panel tests swap an entry of the shared `LOBBY_PANELS` table, so that entry
 * is put back after each test.
 */
import { Component, input, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { LOBBY_MEMBERS, LobbyMember, placeholderGame } from '../../game-types/lobby-members';
import { Game } from '../../interfaces/game.interface';
import { lobbyGame } from '../../../testing/fake-game';
import { LobbyPage } from './lobby-page';
import { LOBBY_PANELS } from './lobby-panels';
import { LobbyScreenComponent } from './lobby-screen.component';
import { LobbyScreenModule } from './lobby-screen.module';

/** A panel that shows which page it was given. */
@Component({ selector: 'app-test-panel', template: '{{ lobby().game().id }} panel', standalone: true })
class TestPanelComponent {
  /**
   * Must be called `lobby`, the key under which the screen hands over its page.
   */
  readonly lobby = input.required<LobbyPage>();
}

/** The fields and operations of a lobby page that the screen reads and calls. */
function fakeLobby(member: LobbyMember, name: string | undefined) {
  // The signals are real, so setting one makes the screen's computed values follow; the mocks only
  // count calls.
  return {
    member,
    game: signal<Game>(placeholderGame(member)),
    name: signal(name),
    gameStarted: signal(false),
    leaveGame: vi.fn(),
    shareGameId: vi.fn(),
    start: vi.fn(),
    joinStartedGame: vi.fn(),
    // The wines panel draws its price pin through the page.
    pinFormatter: (value: number) => `${value}$`,
  };
}

describe('LobbyScreenComponent', () => {
  let fixture: ComponentFixture<LobbyScreenComponent>;
  let lobby: ReturnType<typeof fakeLobby>;

  // Pass null for "no stored name": an undefined argument would bring back the default 'Ann'. The
  // page itself uses undefined, hence the conversion.
  const show = async (member: LobbyMember, name: string | null = 'Ann') => {
    TestBed.configureTestingModule({ imports: [LobbyScreenModule] });
    lobby = fakeLobby(member, name ?? undefined);
    fixture = TestBed.createComponent(LobbyScreenComponent);
    // Set before the first change detection, because reading a required input without a value
    // throws.
    fixture.componentRef.setInput('lobby', lobby as unknown as LobbyPage);
    await settle();
  };
  const settle = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const el = () => fixture.nativeElement as HTMLElement;
  // Zero-width spaces go and runs of white space shrink to one, so expectations don't depend on
  // the template's line breaks.
  const chips = () =>
    Array.from(el().querySelectorAll('ion-chip')).map((chip) =>
      chip
        .textContent!.replace(/\u200b/g, '')
        .replace(/\s+/g, ' ')
        .trim(),
    );
  // A button without text counts as '', which is why the first test expects `['']` and not an
  // empty list.
  const buttons = () =>
    Array.from(el().querySelectorAll('ion-button')).map((button) => button.textContent!.trim());

  // Read while the tests are being declared, before any of them can replace the entry.
  const customPanel = LOBBY_PANELS.custom;
  afterEach(() => {
    LOBBY_PANELS.custom = customPanel;
  });

  it('before the first answer shows no chips, no start and an empty Game ID field', async () => {
    await show(LOBBY_MEMBERS.custom);
    expect(chips()).toEqual([]);
    expect(buttons()).toEqual(['']);
    const field = el().querySelector('ion-input')!;
    expect(field.getAttribute('placeholder')).toBe('Game ID');
    expect(el().querySelector('img')!.getAttribute('src')).toBe('assets/home/home_custom.png');
  });

  it('marks the stored name, offers "Start game" to the creator, and shows names as text', async () => {
    await show(LOBBY_MEMBERS.custom);
    // Both 'Ann' chips are marked, since the mark goes by name. Bob's tags must appear as
    // characters and create no element.
    lobby.game.set(lobbyGame({ players: ['Ann', '<b>Bob</b>', 'Ann'] }));
    await settle();
    expect(chips()).toEqual(['Ann (me)', '<b>Bob</b>', 'Ann (me)']);
    expect(el().querySelector('ion-chip b')).toBeNull();
    expect(buttons()).toContain('Start game');

    lobby.game.set(lobbyGame({ creator: 'Bob' }));
    await settle();
    expect(buttons()).not.toContain('Start game');
  });

  it('without a stored name marks no chip and offers no start', async () => {
    await show(LOBBY_MEMBERS.names, null);
    lobby.game.set(lobbyGame({ creator: null, players: [null, 'Ann'] }));
    await settle();
    expect(chips()).toEqual(['', 'Ann']);
    expect(buttons()).not.toContain('Start game');
  });

  it('keeps the chip of a name still listed, so that only a new chip is drawn anew', async () => {
    await show(LOBBY_MEMBERS.wines);
    lobby.game.set(lobbyGame({ players: ['Ann', 'Bob'] }));
    await settle();
    // Compares the elements themselves. Ann keeps the key `["Ann",0]` and so her element; tracking
    // by position would reuse Bob's element for Cy.
    const [annChip, bobChip] = Array.from(el().querySelectorAll('ion-chip'));
    lobby.game.set(lobbyGame({ players: ['Ann', 'Cy'] }));
    await settle();
    const now = Array.from(el().querySelectorAll('ion-chip'));
    expect(now[0]).toBe(annChip);
    expect(now).not.toContain(bobChip);
  });

  it.each([
    [LOBBY_MEMBERS.custom, true],
    [LOBBY_MEMBERS.names, false],
  ])('shows the started block only in lobbies that have one', async (member, shown) => {
    // The started signal is true for both rows, so only the row's `startedBlock` decides.
    await show(member);
    lobby.gameStarted.set(true);
    await settle();
    expect(el().textContent!.includes('The game has already start. Join-it using the button below:')).toBe(
      shown,
    );
    expect(buttons().includes('Join Game')).toBe(shown);
  });

  it('hands every tap to the page', async () => {
    await show(LOBBY_MEMBERS.custom);
    lobby.game.set(lobbyGame());
    lobby.gameStarted.set(true);
    await settle();
    el().querySelector<HTMLElement>('ion-button.share')!.click();
    const byText = (text: string) =>
      Array.from(el().querySelectorAll<HTMLElement>('ion-button')).find(
        (b) => b.textContent!.trim() === text,
      )!;
    byText('Start game').click();
    byText('Join Game').click();
    expect([lobby.shareGameId, lobby.start, lobby.joinStartedGame].map((f) => f.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
  });

  it('ends with the settings panel of its kind, given the page', async () => {
    // Swapped before `show`: the table is a plain object, so a computed panel would not notice a
    // later change.
    LOBBY_PANELS.custom = TestPanelComponent;
    await show(LOBBY_MEMBERS.custom);
    lobby.game.set(lobbyGame());
    await settle();
    // The id arrives after the panel was created, so the panel must be reading the live page.
    expect(el().querySelector('.settings-panel')!.textContent!.trim()).toBe('ABCD panel');
  });

  it('has no panel where the kind has none', async () => {
    LOBBY_PANELS.custom = TestPanelComponent;
    await show(LOBBY_MEMBERS.destinations);
    expect(el().querySelector('.settings-panel')).toBeNull();
  });
});
