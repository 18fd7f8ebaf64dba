/*
 * Feeds both readers well-formed and malformed payloads; bad input must give an empty name or
 * false, never an exception.
 */
import { isVoteMessage, usernameOf } from './payload-readers';

describe('payload readers', () => {
  // An inherited username reads as empty, just like a number or null.
  it.each([
    [{ username: 'Bo' }, 'Bo'],
    [{ username: '' }, ''],
    [{ username: 3 }, ''],
    [{ username: null }, ''],
    [{}, ''],
    [null, ''],
    [undefined, ''],
    ['Bo', ''],
    [['Bo'], ''],
    [Object.create({ username: 'inherited' }), ''],
  ])('usernameOf(%j) is %j', (payload, name) => {
    expect(usernameOf(payload)).toBe(name);
  });

  // An empty item object passes, but a null item or a numeric key does not.
  it.each([
    [{ gameId: 'A', name: 'Bo', key: 'k', vote: { item: { id: 1 } } }, true],
    [{ key: 'k', vote: { item: {} } }, true],
    [{ key: 1, vote: { item: { id: 1 } } }, false],
    [{ key: 'k', vote: { item: null } }, false],
    [{ key: 'k' }, false],
    [[], false],
    ['match', false],
    [null, false],
  ])('isVoteMessage(%j) is %s', (payload, expected) => {
    expect(isVoteMessage(payload)).toBe(expected);
  });
});
