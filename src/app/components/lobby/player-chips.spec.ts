/*
 * Checks that chip keys follow the player's name rather than the position, and that names are
 * compared exactly when marking chips and finding the creator.
 */
import { isCreator, playerChips } from './player-chips';

describe('player chips', () => {
  it('marks every chip of the stored name, and keeps chips of one name apart', () => {
    const chips = playerChips(['Ann', 'Bob', 'Ann'], 'Ann');
    expect(chips.map(({ name, mine }) => [name, mine])).toEqual([
      ['Ann', true],
      ['Bob', false],
      ['Ann', true],
    ]);
    // The keys are `["Ann",0]`, `["Bob",0]` and `["Ann",1]`: the count tells the two Anns apart.
    expect(new Set(chips.map((chip) => chip.key)).size).toBe(3);
  });

  // Bob moves from second to first place but keeps `["Bob",0]`, because only earlier Bobs are
  // counted.
  it('keeps the key of a name that stays listed, whatever joins or leaves around it', () => {
    const before = playerChips(['Ann', 'Bob'], undefined);
    const after = playerChips(['Bob', 'Cy'], undefined);
    expect(after[0].key).toBe(before[1].key);
    expect(before.map((chip) => chip.key)).not.toContain(after[1].key);
  });

  it('marks nothing without a stored name, and shows a player without a name as an empty chip', () => {
    expect(playerChips([null, 'null', ''], undefined)).toEqual([
      expect.objectContaining({ name: '', mine: false }),
      expect.objectContaining({ name: 'null', mine: false }),
      expect.objectContaining({ name: '', mine: false }),
    ]);
    // JSON writes the missing name as `[null,0]` and the text as `["null",0]`, so the two can't
    // collide.
    const keys = playerChips([null, 'null'], undefined).map((chip) => chip.key);
    expect(keys[0]).not.toBe(keys[1]);
  });

  it.each<[string | null, string | undefined, boolean]>([
    ['Ann', 'Ann', true],
    ['Ann', 'ann', false],
    ['Ann', 'Ann ', false],
    ['', undefined, false],
    [null, undefined, false],
    ['Bob', 'Ann', false],
  ])('creator %j with the stored name %j: Start game %s', (creator, name, shown) => {
    expect(isCreator(creator, name)).toBe(shown);
  });
});
