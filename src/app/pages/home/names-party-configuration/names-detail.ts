import { NAME_GENDER } from '../../../interfaces/game.interface';
import { NamesDetail } from '../../../interfaces/names-detail.interface';

/** The settings of a baby-name game. */
export function namesDetail(gender: NAME_GENDER, popularOnly: boolean): NamesDetail {
  return { popularOnly, gender };
}
