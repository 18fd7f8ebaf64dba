import { waitUntil } from './wait-until';
import { Target, WebKitPhone } from './webkit-phone';

/** A tab of the tab bar by its label. */
export const tab = (label: string): Target => ({ css: 'ion-tab-button', text: label, exact: true });

/** The chips of the shown lobby's player list. */
export const chips: Target = { css: '[role="list"][aria-label="Players"] [role="listitem"]' };

/** The card on top of the deck (the first drawn; the others lie under it). */
export const topCard: Target = { css: 'app-swipe-cards .card:not([aria-hidden="true"])' };

/** The deck's heart ("Yes") or cross ("No") button. */
export const deckButton = (label: 'Yes' | 'No'): Target => ({
  css: `app-swipe-cards button.deck-button[aria-label="${label}"]`,
});

/** The "It's a match" overlay over the deck. */
export const matchOverlay: Target = { css: '[role="dialog"][aria-label="It\'s a match"]' };

/** The titles of the first page of a game's cards, as its deck shows them. */
export async function cardTitles(baseUrl: string, gameId: string): Promise<string[]> {
  const answer = await fetch(`${baseUrl}/api/game/data/${gameId}/1`);
  if (!answer.ok) throw new Error(`the cards of ${gameId}: ${answer.status}`);
  const cards = (await answer.json()) as { item: { title?: string; label?: string } }[];
  return cards.map(({ item }) => String(item.title ?? item.label));
}

/** Types the Game ID into the Start tab's join field and taps "Join". */
export async function joinByGameId(phone: WebKitPhone, gameId: string): Promise<void> {
  await phone.type({ css: 'app-home app-game-id-field input' }, gameId);
  await phone.tap({ css: 'app-home ion-button.join-button', text: 'Join' });
}

/**
 * Drags the shown page's content down from near its top, as a finger pulling to refresh does,
 * lets go, and waits until the page has asked for a refresh and ended it. On an iPhone, Ionic
 * pulls with the scroller's own overscroll; WebKitGTK has no touch screen to overscroll with, so
 * Ionic takes the drag here, as it does in Chromium.
 */
export async function pullToRefresh(phone: WebKitPhone, page: string): Promise<void> {
  const refresher = `${page} ion-refresher`;
  await phone.evaluate((css: string) => {
    const el = document.querySelector(css);
    if (!el) throw new Error(`no ${css}`);
    (window as { refreshes?: number }).refreshes = 0;
    el.addEventListener('ionRefresh', () => {
      (window as { refreshes?: number }).refreshes! += 1;
    });
  }, refresher);
  const content = await phone.shown({ css: `${page} ion-content` });
  const { height } = await content.getRect();
  await phone.drag(content, { x: 0, y: 300 }, { from: { x: 0, y: -height / 2 + 40 }, steps: 20 });
  await waitUntil('the pull to refresh and its end', () =>
    phone.evaluate((css: string) => {
      const el = document.querySelector(css);
      const refreshes = (window as { refreshes?: number }).refreshes ?? 0;
      return refreshes > 0 && !!el && !el.classList.contains('refresher-refreshing');
    }, refresher),
  );
}
