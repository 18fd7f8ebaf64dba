import { CustomList } from './custom-list.interface';

/** The settings of a custom game: the whole category it was made from. */
export interface CustomDetail {
  customList: CustomList;
}
