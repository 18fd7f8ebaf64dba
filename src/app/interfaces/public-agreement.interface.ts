import { CardItem } from './card-item.interface';

/** One entry of the public feed of matches. */
export interface PublicAgreement {
  /** A type number, or a number written as text. */
  gameType: number | string;
  occurrences: number;
  agreement: CardItem;
}
