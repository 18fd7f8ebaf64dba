import { GAME_TYPE } from '../../interfaces/game.interface';
import { TagItem } from '../../interfaces/tag-item.interface';
import { isWebAddress } from '../platform/external-browser.service';
import { JsonObject, isJsonObject, itemOf, member, textMember, textOrNumberMember } from './item-fields';
import { percentEncode } from './percent-encode';
import {
  getDestinationTagItems,
  getRecipeTagItems,
  getRestaurantTagItems,
  getStreamingTagItems,
  getWineTagItems,
} from './tag-builders';

/** The web host of the maps pages that place cards link to. */
export const MAPS_WEB_HOST = 'https://www.google.com';

/** The picture of every baby-name card, and the type's logo. */
export const NAMES_PICTURE = 'assets/home/names_home.png';
/** The picture of every custom card, and the type's logo. */
export const CUSTOM_PICTURE = 'assets/home/home_custom.png';

/** The maps page of a place, chosen by its `place_id`. */
export function placePageAddress(placeId: string): string {
  return `${MAPS_WEB_HOST}/maps/place/?q=place_id:${percentEncode(placeId)}`;
}

/** What one game type's cards show; each reader takes the bare item record. */
interface TypeRules {
  logo: string;
  name: string;
  key(item: JsonObject): string | undefined;
  title(item: JsonObject): string | undefined;
  image(item: JsonObject): string | undefined;
  description(item: JsonObject): string | undefined;
  action(item: JsonObject): string | undefined;
  /** Takes the card item itself. */
  tags(cardItem: unknown): TagItem[];
}

/** A member holding an outbound link: only an http(s) address counts. */
function webAddressMember(item: JsonObject, name: string): string | undefined {
  const link = member(item, name);
  return isWebAddress(link) ? link : undefined;
}

const noChips = (): TagItem[] => [];
const nothing = (): undefined => undefined;

function placeRules(logo: string, name: string): TypeRules {
  return {
    logo,
    name,
    key: (item) => textOrNumberMember(item, 'place_id'),
    title: (item) => textMember(item, 'name'),
    image: (item) => textMember(item, 'photo'),
    description: (item) => textMember(item, 'address'),
    action: (item) => {
      const placeId = textOrNumberMember(item, 'place_id');
      return placeId ? placePageAddress(placeId) : undefined;
    },
    tags: getRestaurantTagItems,
  };
}

const RULES = new Map<number, TypeRules>([
  [
    GAME_TYPE.MOVIE_NIGHT,
    {
      logo: 'assets/home/home_movies.png',
      name: 'Movie Night',
      key: (item) => textOrNumberMember(item, 'imdbID'),
      title: (item) => textMember(item, 'title'),
      image: (item) => textMember(member(item, 'posterURLs'), 'original'),
      description: (item) => textMember(item, 'overview'),
      action: (item) => webAddressMember(item, 'link'),
      tags: getStreamingTagItems,
    },
  ],
  [GAME_TYPE.RESTAURANT, placeRules('assets/home/home_restaurant.png', 'Restaurants')],
  [
    GAME_TYPE.DESTINATIONS,
    {
      logo: 'assets/home/home_travels.png',
      name: 'Destinations',
      key: (item) => textOrNumberMember(item, 'shortName'),
      title: (item) => textMember(item, 'name'),
      image: (item) => textMember(item, 'img'),
      description: nothing,
      action: nothing,
      tags: getDestinationTagItems,
    },
  ],
  [
    GAME_TYPE.RECIPES,
    {
      logo: 'assets/home/home_recipes.png',
      name: 'Recipes',
      key: (item) => textOrNumberMember(item, 'id'),
      title: (item) => textMember(item, 'title'),
      image: (item) => textMember(item, 'image'),
      description: (item) => textMember(item, 'summary'),
      action: (item) => webAddressMember(item, 'sourceUrl'),
      tags: getRecipeTagItems,
    },
  ],
  [
    GAME_TYPE.WINES,
    {
      logo: 'assets/home/wine.png',
      name: 'Wines',
      key: (item) => textOrNumberMember(item, 'id'),
      title: (item) => textMember(item, 'title'),
      image: (item) => textMember(item, 'imageUrl'),
      description: (item) => textMember(item, 'description'),
      action: (item) => webAddressMember(item, 'link'),
      tags: getWineTagItems,
    },
  ],
  [
    GAME_TYPE.NAMES,
    {
      logo: NAMES_PICTURE,
      name: 'Baby names',
      key: (item) => textOrNumberMember(item, 'name'),
      title: (item) => textMember(item, 'name'),
      image: () => NAMES_PICTURE,
      description: nothing,
      action: nothing,
      tags: noChips,
    },
  ],
  [GAME_TYPE.BARS, placeRules('assets/home/home_bars.png', 'Bars')],
  [GAME_TYPE.MUSEUM, placeRules('assets/home/home_museum.png', 'Museums')],
  [GAME_TYPE.NIGHT_CLUBS, placeRules('assets/home/home_night_clubs.png', 'Night Clubs')],
  [
    GAME_TYPE.CUSTOM,
    {
      logo: CUSTOM_PICTURE,
      name: 'Custom',
      key: (item) => textOrNumberMember(item, 'id'),
      title: (item) => textMember(item, 'label'),
      image: () => CUSTOM_PICTURE,
      description: nothing,
      action: nothing,
      tags: noChips,
    },
  ],
]);

/** The rules of a game type, compared as a number; undefined for anything that is none of the ten. */
function rulesOf(gameType: unknown): TypeRules | undefined {
  return RULES.get(gameType as number);
}

/** Applies a reader of the type's rules to the card's item record. */
function readCard<T>(
  cardItem: unknown,
  gameType: unknown,
  read: (rules: TypeRules, item: JsonObject) => T,
): T | undefined {
  const rules = rulesOf(gameType);
  const item = itemOf(cardItem);
  return rules && item ? read(rules, item) : undefined;
}

/** The identity of an item (the bare item record, not the card item): the `key` of a vote and of a history entry. */
export function getKey(item: unknown, gameType: GAME_TYPE): string | undefined {
  const rules = rulesOf(gameType);
  return rules && isJsonObject(item) ? rules.key(item) : undefined;
}

export function getTitle(cardItem: unknown, gameType: GAME_TYPE): string | undefined {
  return readCard(cardItem, gameType, (rules, item) => rules.title(item));
}

/** The address of the card's picture. */
export function getImage(cardItem: unknown, gameType: GAME_TYPE): string | undefined {
  return readCard(cardItem, gameType, (rules, item) => rules.image(item));
}

/** The card's description ("" when its type has none); recipe descriptions are HTML. */
export function getDescription(cardItem: unknown, gameType: GAME_TYPE): string {
  return readCard(cardItem, gameType, (rules, item) => rules.description(item)) ?? '';
}

/** The card's chips, a new list at each call; none for baby names and custom options. */
export function getTagItems(gameType: GAME_TYPE, cardItem: unknown): TagItem[] {
  return rulesOf(gameType)?.tags(cardItem) ?? [];
}

/** The card's outbound link: always an http(s) address, or undefined. */
export function getAction(gameType: GAME_TYPE, cardItem: unknown): string | undefined {
  return readCard(cardItem, gameType, (rules, item) => rules.action(item));
}

/** The picture of a game type. */
export function getLogoByType(gameType: GAME_TYPE): string | undefined {
  return rulesOf(gameType)?.logo;
}

/** The display name of a game type. */
export function getTypeName(gameType: GAME_TYPE): string | undefined {
  return rulesOf(gameType)?.name;
}
