import { CustomDetail } from '../../../interfaces/custom-detail.interface';
import { CustomList } from '../../../interfaces/custom-list.interface';

/** The settings of a custom game: the chosen category, whole, as the chooser handed it back. */
export function customDetail(customList: CustomList): CustomDetail {
  return { customList };
}
