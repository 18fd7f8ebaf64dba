import { TagItem } from '../../interfaces/tag-item.interface';
import { isJsonObject, itemOf, member, numberMember, textMember, textOrNumberMember } from './item-fields';
import { numberText } from './number-text';
import { STREAMING_CHIP_ORDER, streamingPlatform } from '../../game-types/streaming-platforms';

/** The picture of a recipe's preparation-time chip. */
export const WALL_CLOCK_PICTURE = 'assets/home/wall-clock.png';

/** Film ratings (percent): above this is green. */
export const FILM_RATING_GOOD = 75;
/** Film ratings (percent): below this is red. */
export const FILM_RATING_POOR = 50;
/** Place ratings (0 to 5): above this is green. */
export const PLACE_RATING_GOOD = 4;
/** Place ratings (0 to 5): below this is red. */
export const PLACE_RATING_POOR = 3;
/** The highest `price_level` taken as one; a larger value is not shown. */
export const MAX_PRICE_LEVEL = 10;

// A chip whose value is missing from the item, or of the wrong type, is left out.

/** The colour of a rating: green above `good`, red below `poor`, none in between (both ends included). */
function ratingChip(text: string, rating: number, poor: number, good: number): TagItem {
  if (rating > good) {
    return { text, color: 'green' };
  }
  return rating < poor ? { text, color: 'red' } : { text };
}

/** "Cast: " followed by at most the first two names. */
function castText(cast: unknown): string {
  const names = Array.isArray(cast) ? cast.filter((name): name is string => typeof name === 'string') : [];
  const more = names.length > 2 ? ' and more.' : '';
  return `Cast: ${names.slice(0, 2).join(', ')}${more}`;
}

/** Film chips: its streaming services, its year, its rating and its cast. */
export function getStreamingTagItems(cardItem: unknown): TagItem[] {
  const item = itemOf(cardItem);
  if (!item) {
    return [];
  }
  const chips: TagItem[] = [];
  for (const key of STREAMING_CHIP_ORDER) {
    const platform = streamingPlatform(key);
    if (platform && member(item, key) === true) {
      chips.push({ text: platform.chipText, image: platform.logo });
    }
  }
  const year = textOrNumberMember(item, 'year');
  if (year !== undefined) {
    chips.push({ text: `Year: ${year}` });
  }
  const rating = numberMember(item, 'tmdbRating');
  if (rating !== undefined) {
    chips.push(ratingChip(`Imdb Rating: ${numberText(rating)}%`, rating, FILM_RATING_POOR, FILM_RATING_GOOD));
  }
  chips.push({ text: castText(member(item, 'cast')) });
  return chips;
}

/** Chips of a restaurant, bar, museum or night club: its rating and its price level. */
export function getRestaurantTagItems(cardItem: unknown): TagItem[] {
  const item = itemOf(cardItem);
  if (!item) {
    return [];
  }
  const chips: TagItem[] = [];
  const rating = numberMember(item, 'rating');
  if (rating !== undefined) {
    chips.push(ratingChip(`Rating: ${numberText(rating)}/5`, rating, PLACE_RATING_POOR, PLACE_RATING_GOOD));
  }
  const priceLevel = numberMember(item, 'price_level');
  if (
    priceLevel !== undefined &&
    Number.isInteger(priceLevel) &&
    priceLevel >= 0 &&
    priceLevel <= MAX_PRICE_LEVEL
  ) {
    chips.push({ text: `Price: ${'$'.repeat(priceLevel)}` });
  }
  return chips;
}

/** Destination chips: one per thing it is known for, with its picture. */
export function getDestinationTagItems(cardItem: unknown): TagItem[] {
  const knownFor = member(itemOf(cardItem), 'knownFor');
  if (!Array.isArray(knownFor)) {
    return [];
  }
  return knownFor.filter(isJsonObject).flatMap((entry): TagItem[] => {
    const text = textMember(entry, 'name');
    const icon = textMember(entry, 'iconUrl');
    if (text === undefined) {
      return [];
    }
    return [icon === undefined ? { text } : { text, image: `${icon}-48.png` }];
  });
}

/** Recipe chips: its health score, and its preparation time when it has one. */
export function getRecipeTagItems(cardItem: unknown): TagItem[] {
  const item = itemOf(cardItem);
  if (!item) {
    return [];
  }
  const chips: TagItem[] = [];
  const healthScore = numberMember(item, 'healthScore');
  if (healthScore !== undefined) {
    chips.push({ text: `Health Score: ${numberText(healthScore)}%` });
  }
  const minutes = numberMember(item, 'preparationMinutes');
  if (minutes !== undefined && minutes > 0) {
    chips.push({ text: `${numberText(minutes)} minutes`, image: WALL_CLOCK_PICTURE });
  }
  return chips;
}

/** Wine chips: its score in whole per cent (truncated) and its price. */
export function getWineTagItems(cardItem: unknown): TagItem[] {
  const item = itemOf(cardItem);
  if (!item) {
    return [];
  }
  const chips: TagItem[] = [];
  const score = numberMember(item, 'score');
  if (score !== undefined) {
    chips.push({ text: `Score: ${numberText(Math.trunc(score * 100))}%` });
  }
  const price = textOrNumberMember(item, 'price');
  if (price !== undefined) {
    chips.push({ text: `Price: ${price}` });
  }
  return chips;
}
