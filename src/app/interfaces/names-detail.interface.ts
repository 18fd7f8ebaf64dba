import { NAME_GENDER } from './game.interface';

/** The settings of a baby-name game; members stand in the order they are sent. */
export interface NamesDetail {
  /** Only the most given names take part. */
  popularOnly: boolean;
  gender: NAME_GENDER;
}
