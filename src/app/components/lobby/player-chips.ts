/** One player's chip on a lobby screen. */
export interface PlayerChip {
  /** Stays with the same player from one answer to the next, so that only new chips are drawn anew. */
  key: string;
  name: string;
  /** The player goes by the name stored on this device. */
  mine: boolean;
}

/**
 * The chips of a game's players, in the order listed. A chip is keyed by the
 * name and by how often that name came before it, so a name listed twice
 * keeps two chips. A player without a name shows an empty chip.
 */
export function playerChips(players: readonly (string | null)[], name: string | undefined): PlayerChip[] {
  const seen = new Map<string | null, number>();
  return players.map((player) => {
    const count = seen.get(player) ?? 0;
    seen.set(player, count + 1);
    return {
      key: JSON.stringify([player, count]),
      name: player ?? '',
      mine: name !== undefined && player === name,
    };
  });
}

/** "Start game" belongs to the device whose stored name is the game's creator. */
export function isCreator(creator: string | null, name: string | undefined): boolean {
  return name !== undefined && creator === name;
}
