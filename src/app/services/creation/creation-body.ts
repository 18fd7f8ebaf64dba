import { BODY_KEY_ORDERS, CreationMember } from '../../game-types/creation-members';
import { GAME_TYPE, Game } from '../../interfaces/game.interface';

export interface CreationBodyParts {
  /** The page's settings record; left out for a member without one. */
  detail?: object;
  /** The stored name, or null when none is stored. */
  creator: string | null;
  gameType: GAME_TYPE;
}

/**
 * The game a member posts: its settings, the creator as the one player, the
 * member's state and the type, with the members in the member's order. A
 * member without settings sends no `gameDetail` at all.
 */
export function creationBody(member: CreationMember, parts: CreationBodyParts): Game {
  const values: Required<Omit<Game, 'id'>> = {
    gameDetail: { detail: parts.detail },
    creator: parts.creator,
    gameStatus: member.gameStatus,
    gameType: parts.gameType,
    players: [parts.creator],
  };
  const body: Record<string, unknown> = {};
  for (const key of BODY_KEY_ORDERS[member.keyOrder]) {
    if (key !== 'gameDetail' || member.hasDetail) {
      body[key] = values[key as keyof typeof values];
    }
  }
  return body as unknown as Game;
}
