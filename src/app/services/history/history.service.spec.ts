/*
 * Runs HistoryService on an in-memory storage, so a test can place raw text under "agreements",
 * call the service and look at the raw text left behind. The recording tests follow matches from a
 * game into the stored list and check the boolean answer beside the text. The reading tests go the
 * other way, from stored text to entries, and check that a read writes nothing. Storage and
 * service are shared by the tests of the suite but rebuilt before each one, so no list carries
 * over.
 */
import { TestBed } from '@angular/core/testing';

import { CardItem } from '../../interfaces/card-item.interface';
import { GAME_STATUS, GAME_TYPE, Game } from '../../interfaces/game.interface';
import { MemoryStorage } from '../../../testing/fake-storage';
import { HistoryService } from './history.service';

/**
 * The id doubles as the entry's key for a movie game, so film('A') is found again as key 'A'. The
 * nested `extra` shows that an item is stored whole.
 */
const film = (imdbID: string): CardItem => ({
  item: { imdbID, title: `Film ${imdbID}`, extra: { kept: true } },
});

const movieGame: Game = {
  id: 'ABCD',
  creator: 'Ann',
  players: ['Ann', 'Bob'],
  gameStatus: GAME_STATUS.FINISHED,
  gameType: GAME_TYPE.MOVIE_NIGHT,
};

describe('HistoryService', () => {
  let storage: MemoryStorage;
  let history: HistoryService;

  // The fake has to be provided before the service is injected, since the service takes its
  // storage in the constructor.
  beforeEach(() => {
    storage = new MemoryStorage();
    TestBed.configureTestingModule({ providers: [storage.provider()] });
    history = TestBed.inject(HistoryService);
  });

  // A function, so each call sees the text as it is then; undefined means that nothing is stored
  // under the key.
  const stored = () => storage.values.get('agreements');

  describe('recordMatches', () => {
    it('puts the matches in front of the stored list, the last one first', () => {
      const earlier = { key: 'X', agreement: { imdbID: 'X' }, gameType: 0, players: ['Zoe'] };
      storage.set('agreements', JSON.stringify([earlier]));

      expect(history.recordMatches(movieGame, [film('A'), film('B'), film('C')])).toBe(true);

      const list = JSON.parse(stored()!);
      expect(list.map((entry: { key: string }) => entry.key)).toEqual(['C', 'B', 'A', 'X']);
      expect(list[3]).toEqual(earlier);
    });

    it('stores each entry with its members in order and the item as it came', () => {
      history.recordMatches(movieGame, [film('A')]);
      // Compares text rather than objects, because toEqual would accept the members in another
      // order.
      expect(stored()).toBe(
        JSON.stringify([
          {
            key: 'A',
            agreement: { imdbID: 'A', title: 'Film A', extra: { kept: true } },
            gameType: 0,
            players: ['Ann', 'Bob'],
          },
        ]),
      );
    });

    it.each([
      ['absent', undefined],
      ['null', 'null'],
    ])('counts an %s list as empty', (_name, value) => {
      // The absent case leaves the key out altogether, which differs from storing the text 'null';
      // both end as a list of one.
      if (value !== undefined) {
        storage.set('agreements', value);
      }
      history.recordMatches(movieGame, [film('A')]);
      expect(JSON.parse(stored()!)).toHaveLength(1);
    });

    it.each([
      ['text that is not JSON', '[{"key":'],
      ['a JSON object', '{"key":"X"}'],
      ['a JSON number', '42'],
      ['JSON text', '"history"'],
    ])('leaves %s exactly as it is', (_name, value) => {
      storage.set('agreements', value);
      // False comes from the early return for an unreadable list, before any write, so the
      // player's text survives even when it cannot be parsed.
      expect(history.recordMatches(movieGame, [film('A')])).toBe(false);
      expect(stored()).toBe(value);
    });

    it('keeps entries it does not know, behind the new ones', () => {
      storage.set('agreements', JSON.stringify([7, 'junk', { other: true }]));
      history.recordMatches(movieGame, [film('A')]);
      expect(JSON.parse(stored()!)).toEqual([
        expect.objectContaining({ key: 'A' }),
        7,
        'junk',
        { other: true },
      ]);
    });

    it('answers false when the storage refuses the list, which stays as it was', () => {
      storage.set('agreements', '[]');
      // Refused only after the '[]' is in place, so there is an earlier value to compare with once
      // the write has failed.
      storage.refused.add('agreements');
      expect(history.recordMatches(movieGame, [film('A')])).toBe(false);
      expect(stored()).toBe('[]');
    });

    it('writes nothing for a game without matches', () => {
      expect(history.recordMatches(movieGame, [])).toBe(false);
      // Checks that the key is missing, since an empty list written as '[]' would also be a write.
      expect(storage.values.has('agreements')).toBe(false);
    });

    // Entries are not compared with those already stored: the same game recorded again adds its
    // matches again.
    it('stores a game written twice twice', () => {
      history.recordMatches(movieGame, [film('A')]);
      history.recordMatches(movieGame, [film('A')]);
      expect(JSON.parse(stored()!)).toHaveLength(2);
    });

    // Each type takes its key from another member, and number ids become text: 12 gives '12'. The
    // id 0 must give '0', which a truthiness test on the id would lose.
    it.each([
      [GAME_TYPE.RESTAURANT, { place_id: 'p1', name: 'Chez' }, 'p1'],
      [GAME_TYPE.DESTINATIONS, { shortName: 'LIS', name: 'Lisbon' }, 'LIS'],
      [GAME_TYPE.RECIPES, { id: 12, title: 'Soup' }, '12'],
      [GAME_TYPE.NAMES, { name: 'Emma' }, 'Emma'],
      [GAME_TYPE.CUSTOM, { id: 0, label: 'Beach' }, '0'],
    ])('keys an item of type %s by its identity', (gameType, item, key) => {
      history.recordMatches({ ...movieGame, gameType }, [{ item }]);
      expect(JSON.parse(stored()!)[0]).toMatchObject({ key, gameType, agreement: item });
    });
  });

  describe('readHistory', () => {
    it.each([
      ['absent', undefined],
      ['null', 'null'],
      ['not JSON', '{oops'],
      ['not a list', '{"a":1}'],
    ])('gives no entries for a value that is %s, and leaves it alone', (_name, value) => {
      if (value !== undefined) {
        storage.set('agreements', value);
      }
      expect(history.readHistory()).toEqual([]);
      expect(stored()).toBe(value);
    });

    it('gives what was recorded, newest first', () => {
      history.recordMatches(movieGame, [film('A')]);
      history.recordMatches(movieGame, [film('B')]);
      expect(history.readHistory().map((entry) => entry.key)).toEqual(['B', 'A']);
    });

    it('reads a baby name stored as bare text as a name record, without writing it back', () => {
      // Type 5 is the names type here, the only one whose bare text agreement is turned into a
      // record.
      const value = JSON.stringify([{ key: 'Emma', agreement: 'Emma', gameType: 5, players: [] }]);
      storage.set('agreements', value);
      expect(history.readHistory()[0].agreement).toEqual({ name: 'Emma' });
      expect(stored()).toBe(value);
    });

    it('passes over entries it cannot show', () => {
      const good = { key: 'A', agreement: { imdbID: 'A' }, gameType: 0, players: [] };
      const name = { key: 'Emma', agreement: { name: 'Emma' }, gameType: 5, players: [] };
      // The first three are not objects; then come a type given as text, two numbers that match no
      // game type, and a known type without an agreement. The two entries that can be shown keep
      // their order.
      storage.set(
        'agreements',
        JSON.stringify([
          null,
          3,
          'A',
          good,
          { agreement: { imdbID: 'B' }, gameType: '0' },
          { agreement: { imdbID: 'C' }, gameType: 42 },
          { agreement: { imdbID: 'D' }, gameType: 0.5 },
          { gameType: 1 },
          name,
        ]),
      );
      expect(history.readHistory()).toEqual([good, name]);
    });

    it('gives a fresh copy at each read', () => {
      history.recordMatches(movieGame, [film('A')]);
      // Changes the object handed out, not the stored text; the next read parses that text again
      // and so still gives 'Film A'.
      history.readHistory()[0].agreement['title'] = 'changed';
      expect(history.readHistory()[0].agreement['title']).toBe('Film A');
    });
  });
});
