import { CardItem } from '../../interfaces/card-item.interface';

/** One decision on the deck: heart (true) or cross (false) on the card that was on top. */
export interface ChoiceEvent {
  choice: boolean;
  payload: CardItem;
}
