/*
 * Feeds the answer readers values of the wrong shape as well as good ones, and checks what is
 * kept, dropped or replaced. The list readers filter entries and hand on the same objects, while
 * readGame gives a repaired record and leaves its input alone. The two failure readers are tested
 * on the same kind of error, as they take their text from different places: one from the server's
 * body, the other from the error itself.
 */
import { HttpErrorResponse } from '@angular/common/http';

import {
  UNKNOWN_FAILURE_TEXT,
  failureText,
  isCardItem,
  readCardItems,
  readErrorMessage,
  readGame,
  readPublicAgreements,
} from './answer-readers';

describe('readCardItems', () => {
  it('keeps the card items of a list, the same objects in order, unread members and all', () => {
    // Written without spaces, as JSON.stringify writes it, so the text comparison below also
    // proves member order and that `rank` and `extra` survive.
    const raw = '[{"item":{"id":1,"label":"A","extra":{"x":[1]}},"rank":2},{"item":{"name":"Emma"}}]';
    const answer: unknown = JSON.parse(raw);
    const cards = readCardItems(answer);
    expect(cards).toEqual(answer);
    expect(cards[0]).toBe((answer as unknown[])[0]);
    expect(JSON.stringify(cards)).toBe(raw);
  });

  it('drops entries that are not card items', () => {
    const good = { item: { id: 2 } };
    // An item has to be a record: null, text and a list in its place each drop the entry.
    const answer = [null, 3, 'x', [], {}, { item: null }, { item: 'Emma' }, { item: [1] }, good];
    expect(readCardItems(answer)).toEqual([good]);
  });

  // A single card is not wrapped into a list, and the text '[]' is not parsed.
  it.each([
    ['null', null],
    ['undefined', undefined],
    ['an object', { item: { id: 1 } }],
    ['text', '[]'],
  ])('%s gives no cards', (_name, answer) => {
    expect(readCardItems(answer)).toEqual([]);
  });

  it('isCardItem does not take an inherited item', () => {
    // Object.create puts `item` on the prototype, whereas parsed JSON has it as the object's own
    // member.
    expect(isCardItem(Object.create({ item: { id: 1 } }))).toBe(false);
  });
});

describe('readPublicAgreements', () => {
  it('keeps the entries whose agreement is a card item, as they are', () => {
    // The type is text here and stays text: the agreement alone decides whether the entry is kept.
    const entry = { gameType: '3', occurrences: 4, agreement: { item: { id: 5 } } };
    expect(
      readPublicAgreements([entry, { gameType: 1, occurrences: 1 }, { agreement: { item: 'x' } }, 7]),
    ).toEqual([entry]);
    expect(readPublicAgreements([entry])[0]).toBe(entry);
  });

  it.each([null, {}, 'x'])('%j gives no entries', (answer) => {
    expect(readPublicAgreements(answer)).toEqual([]);
  });
});

describe('readGame', () => {
  it('keeps a well-formed game as it came, in the same member order', () => {
    // A null player is kept in its place, so the list still has two entries.
    const raw =
      '{"id":"ABCD","creator":"Ann","players":["Ann",null],"gameStatus":1,"gameType":0,"gameDetail":{"detail":{"x":1}},"extra":true}';
    const game = readGame(JSON.parse(raw));
    expect(JSON.stringify(game)).toBe(raw);
  });

  // The number id and the text detail go, the creator becomes null, and 3 and {} leave the player
  // list while null stays. Status and type pass through even as text.
  it('makes the fields pages read safe, leaving the rest untouched', () => {
    expect(
      readGame({
        id: 12,
        creator: { name: 'Ann' },
        players: ['Ann', 3, null, {}],
        gameStatus: 'x',
        gameType: '1',
        gameDetail: 'no',
      }),
    ).toEqual({ creator: null, players: ['Ann', null], gameStatus: 'x', gameType: '1' });
  });

  it('gives an empty player list and a null creator when they are missing', () => {
    expect(readGame({ id: 'ABCD', gameType: 2, gameStatus: 0 })).toEqual({
      id: 'ABCD',
      gameType: 2,
      gameStatus: 0,
      creator: null,
      players: [],
    });
  });

  it('does not change the answer it reads', () => {
    // Both members need repair, so a repair made in place would show up here.
    const answer = { id: 5, players: 'Ann' };
    readGame(answer);
    expect(answer).toEqual({ id: 5, players: 'Ann' });
  });

  it.each([
    ['null', null],
    ['a list', [{ id: 'ABCD' }]],
    ['text', 'ABCD'],
    ['a number', 4],
  ])('%s is no game', (_name, answer) => {
    expect(readGame(answer)).toBeUndefined();
  });
});

describe('readErrorMessage', () => {
  // Angular keeps the response body in `error`, which is where the server's message is looked for.
  const failure = (error: unknown, status = 400) => new HttpErrorResponse({ error, status });

  // An empty message is still a message and comes back as '', while undefined means there was
  // none. Status 0 with a ProgressEvent is how Angular reports a request that got no response.
  it.each([
    ['an ErrorBody', failure({ message: 'Game not found', code: 1 }), 'Game not found'],
    ['an empty message', failure({ message: '' }), ''],
    ['a message that is not text', failure({ message: 12 }), undefined],
    ['an empty body', failure(null), undefined],
    ['a body that is not JSON', failure('<html>Bad gateway</html>', 502), undefined],
    ['no answer at all', failure(new ProgressEvent('error'), 0), undefined],
    ['no failure record', undefined, undefined],
  ])('%s', (_name, error, message) => {
    expect(readErrorMessage(error)).toBe(message);
  });
});

describe('failureText', () => {
  it("gives the HTTP client's own description of a failed request, not the server's message", () => {
    const failure = new HttpErrorResponse({
      url: 'https://api.example/api/game/',
      status: 500,
      statusText: 'Server Error',
      error: { message: 'from the server' },
    });
    // Angular composes `message` from the URL and status, hence the 500 in it; the server's own
    // text sits in the body.
    expect(failureText(failure)).toBe(failure.message);
    expect(failureText(failure)).toContain('500');
    expect(readErrorMessage(failure)).toBe('from the server');
  });

  // Unlike in readErrorMessage, an empty message counts as missing here, so a toast has words to
  // show.
  it.each([null, undefined, 'text', {}, { message: 3 }, { message: '' }])(
    'gives a fixed text for a failure without a description: %j',
    (failure) => {
      expect(failureText(failure)).toBe(UNKNOWN_FAILURE_TEXT);
    },
  );
});
