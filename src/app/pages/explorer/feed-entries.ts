import { toGameType } from '../../game-types/to-game-type';
import { GAME_TYPE } from '../../interfaces/game.interface';
import { PublicAgreement } from '../../interfaces/public-agreement.interface';
import { readPublicAgreements } from '../../services/http/answer-readers';

/** A feed entry as the explorer shows it: its type is the number of a game type. */
export type ShownAgreement = Omit<PublicAgreement, 'gameType'> & { gameType: GAME_TYPE };

/**
 * The entries of one page of the feed, in their order, each with its type as
 * a number; entries without a card or whose type names no game type are
 * passed over, and do not keep the ones after them from showing. An answer
 * that is not a list gives undefined.
 */
export function readFeedPage(answer: unknown): ShownAgreement[] | undefined {
  if (!Array.isArray(answer)) {
    return undefined;
  }
  return readPublicAgreements(answer).flatMap((entry) => {
    const gameType = toGameType(entry.gameType);
    return gameType === undefined ? [] : [{ ...entry, gameType }];
  });
}
