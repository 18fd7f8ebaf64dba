import { NAME_GENDER } from '../interfaces/game.interface';
import { optionTable } from './option-table';

/** The genders of baby-name games, a single choice. */
export const GENDER_OPTIONS = optionTable<NAME_GENDER>([
  [NAME_GENDER.NEUTRAL, 'Neutral'],
  [NAME_GENDER.GIRL, 'Girl'],
  [NAME_GENDER.BOY, 'Boy'],
]);
