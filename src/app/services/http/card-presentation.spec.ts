/*
 * Pins down what the card-presentation functions answer for the ten game types, for values that
 * are no game type, and for cards whose data is malformed. One sample card per kind of item, with
 * the four place types sharing one, runs through table-driven tests that compare key, title,
 * picture, description and link with literal values. Later groups vary one thing at a time: the
 * type, the link, the place id, then the shape of the whole card. The samples are constants shared
 * across tests, so a test that needs a variant builds its own copy and leaves the sample
 * unchanged.
 */
import { CardItem } from '../../interfaces/card-item.interface';
import { GAME_TYPE } from '../../interfaces/game.interface';
import {
  getAction,
  getDescription,
  getImage,
  getKey,
  getLogoByType,
  getTagItems,
  getTitle,
  getTypeName,
} from './card-presentation';

/**
 * Two poster sizes are present so that the expected picture, road.jpg, shows that `original` is
 * the one read.
 */
const movie: CardItem = {
  item: {
    imdbID: 'tt0111161',
    title: 'The Long Road',
    posterURLs: {
      original: 'https://img.example.com/road.jpg',
      '342': 'https://img.example.com/road-342.jpg',
    },
    overview: 'Two friends walk home.',
    link: 'https://films.example.com/road',
    netflix: true,
    year: 1994,
    tmdbRating: 87,
    cast: ['Ann', 'Bo'],
  },
};
/**
 * `place_id` serves twice: it is the key, and the link is built from it, since the item carries no
 * link of its own.
 */
const place: CardItem = {
  item: {
    place_id: 'ChIJ2eUgeAK6j4AR',
    name: 'Chez Lou',
    photo: 'https://img.example.com/lou.jpg',
    address: '1 Rue Haute',
    rating: 4.5,
    price_level: 2,
  },
};
/**
 * The rules for this type read neither a description nor a link, which is why the table below
 * expects '' and undefined for it.
 */
const destination: CardItem = {
  item: {
    shortName: 'lisbon',
    name: 'Lisbon',
    img: 'https://img.example.com/lisbon.jpg',
    knownFor: [{ name: 'Food', iconUrl: 'https://img.example.com/food' }],
  },
};
/**
 * The numeric `id` comes back as text: 42 gives the key '42'.
 */
const recipe: CardItem = {
  item: {
    id: 42,
    title: 'Pea soup',
    image: 'https://img.example.com/soup.jpg',
    summary: '<b>Green</b> soup',
    sourceUrl: 'https://recipes.example.com/soup',
    healthScore: 80,
    preparationMinutes: 20,
  },
};
const wine: CardItem = {
  item: {
    id: 7,
    title: 'Red Hill 2019',
    imageUrl: 'https://img.example.com/hill.png',
    description: 'Dry and bright.',
    link: 'https://wines.example.com/hill',
    score: 0.9,
    price: '$12.99',
  },
};
/**
 * The one member `name` is both key and title, so 'Emma' is expected twice.
 */
const babyName: CardItem = { item: { name: 'Emma' } };
const option: CardItem = { item: { id: 3, label: 'Pizza night' } };

/**
 * This id holds only letters and digits, so percent-encoding leaves it as it is; ids that do
 * change are covered under the outbound links.
 */
const placeLink = 'https://www.google.com/maps/place/?q=place_id:ChIJ2eUgeAK6j4AR';
/** Key, title, picture, description and link of `place`, the same for all four place types. */
const placeShown = [
  'ChIJ2eUgeAK6j4AR',
  'Chez Lou',
  'https://img.example.com/lou.jpg',
  '1 Rue Haute',
  placeLink,
] as const;

describe('card presentation rules', () => {
  // `as const` keeps each row a fixed tuple, so the five expected values can be taken apart by
  // position in the callback with their own types.
  describe.each([
    [
      'MOVIE_NIGHT',
      GAME_TYPE.MOVIE_NIGHT,
      movie,
      [
        'tt0111161',
        'The Long Road',
        'https://img.example.com/road.jpg',
        'Two friends walk home.',
        'https://films.example.com/road',
      ],
    ],
    ['RESTAURANT', GAME_TYPE.RESTAURANT, place, placeShown],
    ['BARS', GAME_TYPE.BARS, place, placeShown],
    ['MUSEUM', GAME_TYPE.MUSEUM, place, placeShown],
    ['NIGHT_CLUBS', GAME_TYPE.NIGHT_CLUBS, place, placeShown],
    [
      'DESTINATIONS',
      GAME_TYPE.DESTINATIONS,
      destination,
      ['lisbon', 'Lisbon', 'https://img.example.com/lisbon.jpg', '', undefined],
    ],
    [
      'RECIPES',
      GAME_TYPE.RECIPES,
      recipe,
      [
        '42',
        'Pea soup',
        'https://img.example.com/soup.jpg',
        '<b>Green</b> soup',
        'https://recipes.example.com/soup',
      ],
    ],
    [
      'WINES',
      GAME_TYPE.WINES,
      wine,
      [
        '7',
        'Red Hill 2019',
        'https://img.example.com/hill.png',
        'Dry and bright.',
        'https://wines.example.com/hill',
      ],
    ],
    ['NAMES', GAME_TYPE.NAMES, babyName, ['Emma', 'Emma', 'assets/home/names_home.png', '', undefined]],
    ['CUSTOM', GAME_TYPE.CUSTOM, option, ['3', 'Pizza night', 'assets/home/home_custom.png', '', undefined]],
  ] as const)('%s', (_name, type, card, [key, title, image, description, action]) => {
    it('gives the key of the bare item record', () => {
      expect(getKey(card.item, type)).toBe(key);
    });

    // The card's only own member is `item`, so no type finds its key member at that level. Callers
    // must unwrap the card first, unlike with the title, picture and link functions.
    it('gives no key when handed the card item instead of its item', () => {
      expect(getKey(card, type)).toBeUndefined();
    });

    // The argument order differs between the functions: `getAction` and `getTagItems` take the
    // type first, the others take the card first.
    it('gives the title, picture, description and link', () => {
      expect([
        getTitle(card, type),
        getImage(card, type),
        getDescription(card, type),
        getAction(type, card),
      ]).toEqual([title, image, description, action]);
    });
  });

  it.each([
    ['NAMES', GAME_TYPE.NAMES, babyName],
    ['CUSTOM', GAME_TYPE.CUSTOM, option],
  ])('%s cards have no chips, and their logo is their picture', (_name, type, card) => {
    // `toEqual` compares contents, so any empty list passes here.
    expect(getTagItems(type, card)).toEqual([]);
    expect(getLogoByType(type)).toBe(getImage(card, type));
  });

  it.each([
    [GAME_TYPE.MOVIE_NIGHT, 'assets/home/home_movies.png', 'Movie Night'],
    [GAME_TYPE.RESTAURANT, 'assets/home/home_restaurant.png', 'Restaurants'],
    [GAME_TYPE.DESTINATIONS, 'assets/home/home_travels.png', 'Destinations'],
    [GAME_TYPE.RECIPES, 'assets/home/home_recipes.png', 'Recipes'],
    [GAME_TYPE.WINES, 'assets/home/wine.png', 'Wines'],
    [GAME_TYPE.NAMES, 'assets/home/names_home.png', 'Baby names'],
    [GAME_TYPE.BARS, 'assets/home/home_bars.png', 'Bars'],
    [GAME_TYPE.MUSEUM, 'assets/home/home_museum.png', 'Museums'],
    [GAME_TYPE.NIGHT_CLUBS, 'assets/home/home_night_clubs.png', 'Night Clubs'],
    [GAME_TYPE.CUSTOM, 'assets/home/home_custom.png', 'Custom'],
  ])('type %i has the logo %s and the name %s', (type, logo, name) => {
    expect(getLogoByType(type)).toBe(logo);
    expect(getTypeName(type)).toBe(name);
  });

  it.each([
    ['MOVIE_NIGHT', GAME_TYPE.MOVIE_NIGHT, movie],
    ['RESTAURANT', GAME_TYPE.RESTAURANT, place],
    ['DESTINATIONS', GAME_TYPE.DESTINATIONS, destination],
    ['RECIPES', GAME_TYPE.RECIPES, recipe],
    ['WINES', GAME_TYPE.WINES, wine],
  ])('%s chips come from the chip builder of the type', (_name, type, card) => {
    expect(getTagItems(type, card).length).toBeGreaterThan(0);
    // `toBe` compares references, so two calls must build two separate arrays. A list kept and
    // handed out twice would let one caller's changes show up in another's.
    expect(getTagItems(type, card)).not.toBe(getTagItems(type, card));
  });

  // The rules sit in a Map keyed by number, which does not convert its keys: the text '1' misses
  // although the number 1 is a type. A plain object used as the table would treat both as the same
  // key.
  describe('a type that is none of the ten', () => {
    it.each([
      ['10', 10],
      ['-1', -1],
      ['1.5', 1.5],
      ['NaN', NaN],
      ['the text "1"', '1'],
      ['the member name "RESTAURANT"', 'RESTAURANT'],
      ['null', null],
      ['undefined', undefined],
    ])('%s gives nothing but the empty description and no chips', (_name, value) => {
      const type = value as unknown as GAME_TYPE;
      // Carries the key and title members of all ten types, so an undefined key or title below can
      // only come from the unknown type, not from a gap in the data.
      const card = { item: { ...movie.item, ...place.item, ...recipe.item, label: 'x', shortName: 'y' } };
      expect(getKey(card.item, type)).toBeUndefined();
      expect(getTitle(card, type)).toBeUndefined();
      expect(getImage(card, type)).toBeUndefined();
      expect(getLogoByType(type)).toBeUndefined();
      expect(getTypeName(type)).toBeUndefined();
      expect(getAction(type, card)).toBeUndefined();
      expect(getDescription(card, type)).toBe('');
      expect(getTagItems(type, card)).toEqual([]);
    });
  });

  describe('outbound links', () => {
    // Runs against the three types whose link is copied from the item. URL parsers drop leading
    // blanks and embedded tabs, so the padded and split spellings would still run as script if a
    // check looked only at how the text begins.
    it.each([
      ['javascript:', 'javascript:alert(1)'],
      ['javascript: in capitals', 'JavaScript:alert(1)'],
      ['javascript: behind blanks', '  javascript:alert(1)'],
      ['javascript: split by a tab', 'java\tscript:alert(1)'],
      ['data:', 'data:text/html,<script>alert(1)</script>'],
      ['file:', 'file:///etc/passwd'],
      ['an intent', 'intent://scan/#Intent;scheme=zxing;end'],
      ['a relative address', '/tabs/home'],
      ['no scheme', 'www.example.com'],
      ['the empty text', ''],
      ['a number', 12],
      ['an object', { href: 'https://example.com' }],
    ])('%s gives no link', (_name, link) => {
      expect(getAction(GAME_TYPE.MOVIE_NIGHT, { item: { ...movie.item, link } })).toBeUndefined();
      expect(getAction(GAME_TYPE.RECIPES, { item: { ...recipe.item, sourceUrl: link } })).toBeUndefined();
      expect(getAction(GAME_TYPE.WINES, { item: { ...wine.item, link } })).toBeUndefined();
    });

    it.each([
      ['http', 'http://example.com/a?b=1#c'],
      ['https in capitals', 'HTTPS://example.com/a'],
    ])('an %s address is the link as received', (_name, link) => {
      expect(getAction(GAME_TYPE.MOVIE_NIGHT, { item: { ...movie.item, link } })).toBe(link);
      expect(getAction(GAME_TYPE.RECIPES, { item: { ...recipe.item, sourceUrl: link } })).toBe(link);
      expect(getAction(GAME_TYPE.WINES, { item: { ...wine.item, link } })).toBe(link);
    });

    it('a film without link has none, and keeps its streaming chips', () => {
      // The spread makes a shallow copy, so the `delete` that follows removes `link` from the copy
      // and `movie` keeps its own.
      const withoutLink = { ...movie.item };
      delete withoutLink['link'];
      expect(getAction(GAME_TYPE.MOVIE_NIGHT, { item: withoutLink })).toBeUndefined();
      // The Netflix chip comes from the item's `netflix` flag and must stay first in the list even
      // when the link is empty.
      expect(getTagItems(GAME_TYPE.MOVIE_NIGHT, { item: { ...movie.item, link: '' } })[0]).toEqual({
        text: 'Netflix',
        image: 'assets/parties-config/movies/netflix.jpeg',
      });
    });

    // The id is data inside a query, so its reserved characters must not act as URL syntax. In
    // '%41é' the percent sign itself becomes %25, giving '%2541', and é becomes its two UTF-8
    // bytes, '%C3%A9'; an id that looks encoded already is thus encoded once more, not passed
    // through.
    it.each([
      ['characters that would leave the query', 'a/b?c#d&e=f g', 'a%2Fb%3Fc%23d%26e%3Df%20g'],
      ['a scheme inside the id', 'javascript:alert(1)', 'javascript%3Aalert%281%29'],
      ['percent signs and non-ASCII', '%41é', '%2541%C3%A9'],
    ])('a place link encodes %s in its place_id', (_name, placeId, encoded) => {
      for (const type of [GAME_TYPE.RESTAURANT, GAME_TYPE.BARS, GAME_TYPE.MUSEUM, GAME_TYPE.NIGHT_CLUBS]) {
        expect(getAction(type, { item: { ...place.item, place_id: placeId } })).toBe(
          `https://www.google.com/maps/place/?q=place_id:${encoded}`,
        );
      }
    });

    // The empty id is text and passes the member reader, so the rule's own truthiness check has to
    // stop it; otherwise the link would end in a bare 'place_id:'. The object is already turned
    // into undefined by the reader.
    it.each([
      ['missing', undefined],
      ['empty', ''],
      ['not text', { id: 1 }],
    ])('a place whose place_id is %s has no link', (_name, placeId) => {
      expect(getAction(GAME_TYPE.RESTAURANT, { item: { ...place.item, place_id: placeId } })).toBeUndefined();
    });
  });

  describe('server data of the wrong shape', () => {
    // A numeric enum also maps its values back to member names at run time, so `Object.values`
    // yields names and numbers mixed; the filter keeps the numbers.
    const types = Object.values(GAME_TYPE).filter((value): value is GAME_TYPE => typeof value === 'number');
    // The rows go from values that are no card, through cards without a usable item, to items
    // whose members fail one by one. In the last row the members sit on the prototype, and the
    // readers accept own members only, so that item counts as having none.
    const junk: [string, unknown][] = [
      ['undefined', undefined],
      ['null', null],
      ['a number', 5],
      ['text', 'Emma'],
      ['a list', [movie]],
      ['a card without item', {}],
      ['a card whose item is null', { item: null }],
      ['a card whose item is text', { item: 'Emma' }],
      ['a card whose item is a list', { item: [1, 2] }],
      [
        'an item whose every member has the wrong type',
        {
          item: {
            imdbID: {},
            title: 1,
            posterURLs: 'x',
            overview: [],
            link: 5,
            netflix: 'true',
            year: null,
            tmdbRating: '87',
            cast: 'Ann',
            place_id: null,
            name: {},
            photo: 3,
            address: false,
            rating: 'high',
            price_level: -2,
            shortName: [],
            img: {},
            knownFor: { name: 'x' },
            id: {},
            image: 1,
            summary: {},
            sourceUrl: [],
            healthScore: '80',
            preparationMinutes: '20',
            imageUrl: 0,
            description: 1,
            score: 'good',
            price: {},
            label: 9,
          },
        },
      ],
      [
        'an item that inherits its members',
        { item: Object.create({ title: 'x', name: 'y', label: 'z', id: 1 }) },
      ],
    ];

    it.each(junk)('%s never throws and gives empty results', (_name, card) => {
      for (const type of types) {
        expect(getTitle(card, type)).toBeUndefined();
        expect(getAction(type, card)).toBeUndefined();
        expect(getDescription(card, type)).toBe('');
        // No value is asserted for the picture because it is not always undefined: baby names and
        // custom options show a fixed picture whenever `item` is an object, even if its members
        // are all of the wrong type.
        expect(() => getImage(card, type)).not.toThrow();
        expect(() => getKey(card, type)).not.toThrow();
        expect(() => getTagItems(type, card)).not.toThrow();
      }
    });

    it('the rules leave the card as it came, unread members included', () => {
      // The round trip through JSON makes a deep copy, so freezing it below does not freeze the
      // nested objects and lists of `movie`, which other tests share.
      const card = JSON.parse(
        JSON.stringify({ item: { ...movie.item, extra: { deep: [1, 2] }, trailer: 'x' }, rank: 3 }),
      ) as CardItem;
      const before = JSON.stringify(card);
      // Freezes the children before the object itself, at every depth, since `Object.freeze` alone
      // covers just one level. Module code runs in strict mode, so a rule that assigned to a
      // frozen member would throw at that spot.
      const freeze = (value: unknown): void => {
        if (typeof value === 'object' && value !== null) {
          Object.values(value).forEach(freeze);
          Object.freeze(value);
        }
      };
      freeze(card);
      for (const type of types) {
        getKey(card.item, type);
        getTitle(card, type);
        getImage(card, type);
        getDescription(card, type);
        getTagItems(type, card);
        getAction(type, card);
      }
      // Comparing the JSON text also covers the order of the members, which `toEqual` would
      // ignore.
      expect(JSON.stringify(card)).toBe(before);
    });
  });
});
