import { CustomOption } from '../../interfaces/card-item.interface';
import { CUSTOM_LIST_EMOJI, CustomList } from '../../interfaces/custom-list.interface';
import { partStoredEntries } from '../../services/http/answer-readers';
import { isJsonObject } from '../../services/http/item-fields';

/** The fewest options a category may be saved with. */
export const MIN_OPTIONS = 7;

export const NAME_MISSING = 'Your category must have a name.';
export const TOO_FEW_OPTIONS = 'Your category must contains at least 7 options.';
export const NAME_TAKEN = 'Please use another name, as this one is being used by an existing category.';
export const CATEGORY_GONE = 'Unable to save your category, please retry.';

/** The record a new category starts from. */
export function newCustomList(): CustomList {
  return { name: 'My category', options: [], id: 0, emoji: CUSTOM_LIST_EMOJI };
}

/** The categories with every id set to its position in the list. */
export function orderListsIds(lists: readonly CustomList[]): CustomList[] {
  return lists.map((list, id) => ({ ...list, id }));
}

/** The options with every id set to its position in the list. */
export function orderIds(options: readonly CustomOption[]): CustomOption[] {
  return options.map((option, id) => ({ id, label: option.label }));
}

/** The category with a new option of that label in front; an empty label changes nothing. */
export function withOptionAdded(list: CustomList, label: string): CustomList {
  if (label.length === 0) {
    return list;
  }
  return { ...list, options: orderIds([{ id: 0, label }, ...list.options]) };
}

/** The category without the option at position `id`. */
export function withOptionRemoved(list: CustomList, id: number): CustomList {
  return { ...list, options: orderIds(list.options.filter((_option, position) => position !== id)) };
}

/** The stored categories after deleting the one at position `id`. */
export function withListRemoved(lists: readonly CustomList[], id: number): CustomList[] {
  return orderListsIds(lists.filter((_list, position) => position !== id));
}

export type SaveOutcome =
  { lists: CustomList[]; problem?: undefined } | { problem: string; lists?: undefined };

/**
 * Checks a working category against the stored ones and gives the list to
 * store, or the first problem found. With `listId` the stored category of that
 * id is replaced in place; without it the category goes first and every
 * category is renumbered.
 */
export function saveCategory(
  stored: readonly CustomList[],
  working: CustomList,
  listId?: number,
): SaveOutcome {
  if (working.name.length === 0) {
    return { problem: NAME_MISSING };
  }
  if (working.options.length < MIN_OPTIONS) {
    return { problem: TOO_FEW_OPTIONS };
  }
  const editing = listId !== undefined;
  if (stored.some((list) => list.name === working.name && !(editing && list.id === listId))) {
    return { problem: NAME_TAKEN };
  }
  if (!editing) {
    return { lists: orderListsIds([working, ...stored]) };
  }
  const place = stored.findIndex((list) => list.id === listId);
  if (place < 0) {
    return { problem: CATEGORY_GONE };
  }
  return { lists: stored.map((list, position) => (position === place ? { ...working, id: list.id } : list)) };
}

const isOption = (value: unknown): boolean => isJsonObject(value) && typeof value['label'] === 'string';

/**
 * A stored entry read as a category, or undefined when it is not one: a
 * category has a text name, a list of options that each have a text label, and
 * a text emoji. The record is built afresh, its keys in order and its options
 * numbered by their position; its id is 0 until its list is numbered.
 */
export function readCustomList(entry: unknown): CustomList | undefined {
  if (
    !isJsonObject(entry) ||
    typeof entry['name'] !== 'string' ||
    typeof entry['emoji'] !== 'string' ||
    !Array.isArray(entry['options']) ||
    !entry['options'].every(isOption)
  ) {
    return undefined;
  }
  return {
    name: entry['name'],
    options: orderIds(entry['options'] as CustomOption[]),
    id: 0,
    emoji: entry['emoji'],
  };
}

/** The categories of a stored list and the entries that are not categories, as they were stored. */
export interface StoredCustomLists {
  /** Numbered by their position among the categories. */
  lists: CustomList[];
  unreadable: unknown[];
}

/** Reads the entries of the stored list: the categories among them in order, numbered 0, 1, 2, ..., and the rest. */
export function readCustomLists(entries: readonly unknown[]): StoredCustomLists {
  const { readable, unreadable } = partStoredEntries(entries, readCustomList);
  return { lists: orderListsIds(readable), unreadable };
}

/**
 * The list to store for these categories: the entries that could not be read
 * follow them as they were, so that each category's id stays its position.
 */
export function listToStore(lists: readonly CustomList[], unreadable: readonly unknown[]): unknown[] {
  return [...lists, ...unreadable];
}
