/*
 * Makes the dev server's sample data: card decks per game type, seeds for the public feed, genre
 * JSON, and the pictures and pages that cards link to. deckOf is the main path: it takes the
 * hand-made cards of the game's type and appends fillers until two pages are full, while a custom
 * game uses its creator's options. Most builders take an origin, because cards hold absolute
 * addresses. feedSeeds picks cards from the same builders by index, so reordering a hand-made list
 * also changes the feed.
 */
import { CardItem, Game, GAME_TYPE, isRecord } from './model';
import { FeedSeed } from './store';

type Item = Record<string, unknown>;

/** Marks every hand-made item with a member the app does not read, to show that cards travel whole. */
const EXTRA = { extra: { source: 'fixture' } };

/**
 * These prefixes go into the card addresses built below, so whatever serves the pictures and pages
 * has to answer under the same paths.
 */
export const PICTURES_PATH = '/fixture-pictures';
export const PAGES_PATH = '/fixture-pages';

/**
 * For kind 'poster' and slug 'harbour-lights' the path after the origin is
 * /fixture-pictures/poster/harbour-lights.svg.
 */
function picture(origin: string, kind: string, slug: string): string {
  return `${origin}${PICTURES_PATH}/${kind}/${slug}.svg`;
}

/**
 * Joins kind and slug with a hyphen into one path segment, unlike picture(), which uses two:
 * 'film' and 'paper-lantern' give film-paper-lantern.
 */
function page(origin: string, kind: string, slug: string): string {
  return `${origin}${PAGES_PATH}/${kind}-${slug}`;
}

/**
 * Turns each run of other characters into one hyphen, then trims a hyphen at either end: 'Lime &
 * Ladder' becomes 'lime-ladder'. Accented letters count as other characters, so 'Cuvée' would
 * become 'cuv-e'; filler() passes a plain 'cuvee' slug instead.
 */
function slugOf(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * The caller's fields are spread last, so they can add to the defaults or replace them. A member
 * that is not passed, such as link or cast, is absent from the card rather than undefined.
 */
function movie(origin: string, id: string, title: string, fields: Item): Item {
  return {
    imdbID: id,
    title,
    posterURLs: {
      original: picture(origin, 'poster', slugOf(title)),
      small: picture(origin, 'poster', 'small'),
    },
    overview: `${title}: a story told over one long evening.`,
    ...fields,
  };
}

/**
 * Between them these films cover the film cases of the fixture tests: a missing, empty and non-web
 * link, a cast that is missing or has 0, 1, 2 or 5 names, and ratings on both sides of 50 and 75.
 * The first film is also a feed seed, so it must stay at index 0.
 */
function movies(origin: string): Item[] {
  return [
    movie(origin, 'tt7000001', 'The Paper Lantern', {
      link: page(origin, 'film', 'paper-lantern'),
      netflix: true,
      year: 2019,
      tmdbRating: 76,
      cast: ['Ada Brook', 'Leon Marsh', 'Ivy Calder', 'Otto Vance', 'Nia Rowe'],
      ...EXTRA,
    }),
    movie(origin, 'tt7000002', 'Harbour Lights', {
      disney: true,
      prime: true,
      year: '2021',
      tmdbRating: 75,
      ...EXTRA,
    }),
    movie(origin, 'tt7000003', 'Quiet Orbit', {
      link: '',
      hbo: true,
      year: 2008,
      tmdbRating: 50,
      cast: ['Mara Quill'],
      ...EXTRA,
    }),
    movie(origin, 'tt7000004', 'Salt and Thunder', {
      link: 'javascript:alert(1)',
      apple: true,
      year: 1994,
      tmdbRating: 49,
      cast: ['Rey Okafor', 'Tess Linde'],
      ...EXTRA,
    }),
    movie(origin, 'tt7000005', 'Every Screen at Once', {
      link: page(origin, 'film', 'every-screen'),
      netflix: true,
      disney: true,
      prime: true,
      hbo: true,
      apple: true,
      year: 2024,
      tmdbRating: 81.5,
      cast: [],
      ...EXTRA,
    }),
  ];
}

/**
 * Five names per type, matching the five rows of PLACE_FIGURES. The position of a name goes into
 * its place_id, so moving one changes its key and may break a feed seed.
 */
const PLACE_NAMES: Record<number, string[]> = {
  [GAME_TYPE.RESTAURANT]: [
    'Trattoria Sole',
    'Noodle Lantern',
    'The Green Fork',
    'Casa Pimenta',
    'Blue Dumpling',
  ],
  [GAME_TYPE.BARS]: ['The Tipsy Owl', 'Copper Tap', 'Lime & Ladder', 'Bar Nocturne', 'The Velvet Keg'],
  [GAME_TYPE.MUSEUM]: [
    'Museum of Clocks',
    'Harbour Gallery',
    'Stone Age Hall',
    'Paper Museum',
    'Glass House',
  ],
  [GAME_TYPE.NIGHT_CLUBS]: ['Club Meridian', 'Neon Basement', 'Pulse 88', 'The Mirror Room', 'Afterglow'],
};

/** Ratings and price levels worth seeing on a chip, including a price level of 0. */
const PLACE_FIGURES: [number, number][] = [
  [4.5, 3],
  [2.1, 0],
  [5, 1],
  [3.7, 4],
  [0, 2],
];

/**
 * Pairs each name with a row of figures by index, wrapping round if a list outgrows them: index 1
 * gets rating 2.1 and price level 0. A type without a name list gives an empty array, which leaves
 * deckOf to fill the whole deck.
 */
function places(origin: string, type: number): Item[] {
  return (PLACE_NAMES[type] ?? []).map((name, index) => {
    const [rating, priceLevel] = PLACE_FIGURES[index % PLACE_FIGURES.length];
    return {
      // One key holds characters that must be percent-encoded in a link.
      place_id: index === 4 ? `fx place/${type}-${index}?#` : `fx-place-${type}-${index}`,
      name,
      photo: picture(origin, 'place', slugOf(name)),
      address: `${index + 1} Fixture Street, Testville`,
      rating,
      price_level: priceLevel,
      ...EXTRA,
    };
  });
}

/**
 * The rows mix texts and lists, so TypeScript sees each cell as either one; the casts below rely
 * on the order short name, name, known-for list. Icon addresses end without a file extension, for
 * example icon/hot-springs.
 */
function destinations(origin: string): Item[] {
  const known = (name: string) => ({ name, iconUrl: `${origin}${PICTURES_PATH}/icon/${slugOf(name)}` });
  return [
    ['LIS', 'Lisbon', ['Beaches', 'Food', 'Nightlife']],
    ['KYO', 'Kyoto', ['Temples', 'Gardens']],
    ['REK', 'Reykjavik', ['Hot springs']],
    ['NYC', 'New York', ['Museums', 'Shopping', 'Food', 'Theatre']],
    ['OAS', 'Quiet Oasis', []],
  ].map(([shortName, name, knownFor]) => ({
    shortName,
    name,
    img: picture(origin, 'city', slugOf(name as string)),
    knownFor: (knownFor as string[]).map(known),
    ...EXTRA,
  }));
}

/**
 * The summaries hold HTML on purpose: one has a web link, another a script and an onerror handler,
 * and the fixture tests look for both. These texts are sent as data and not cleaned here. The id
 * is a number on the card but text in the source address.
 */
function recipes(origin: string): Item[] {
  const recipe = (
    id: number,
    title: string,
    summary: string,
    healthScore: number,
    minutes: number,
  ): Item => ({
    id,
    title,
    image: picture(origin, 'dish', slugOf(title)),
    summary,
    sourceUrl: page(origin, 'recipe', String(id)),
    healthScore,
    preparationMinutes: minutes,
    ...EXTRA,
  });
  return [
    recipe(
      4201,
      'Lemon Risotto',
      'A <b>creamy</b> risotto with lemon zest. See <a href="https://mirravole.example.com/recipes/lemon">the notes</a>.',
      62,
      35,
    ),
    recipe(
      4202,
      'Midnight Toast',
      'Crisp toast.<script>alert("summary")</script><img src="x" onerror="alert(1)"> Ready at once.',
      18,
      0,
    ),
    recipe(4203, 'Green Curry', 'Coconut, basil and <i>plenty</i> of green chilli.', 71, 45),
    recipe(4204, 'Tomato Soup', 'Roasted tomatoes, blended smooth.', 88, 20),
    recipe(4205, 'Berry Crumble', 'Oats, butter and whatever berries are in season.', 40, 15),
  ];
}

/**
 * Scores are fractions up to 1, such as 0.58, not percentages. The price is a number on some cards
 * and text on others, with or without a currency sign, so a reader has to cope with both.
 */
function wines(origin: string): Item[] {
  const wine = (id: number, title: string, score: number, price: number | string): Item => ({
    id,
    title,
    imageUrl: picture(origin, 'bottle', slugOf(title)),
    description: `${title}, chosen for the fixture cellar.`,
    link: page(origin, 'wine', String(id)),
    score,
    price,
    ...EXTRA,
  });
  return [
    wine(801, 'Rosso Collina 2018', 0.58, '$24.50'),
    wine(802, 'Blanc de Pierre', 0.5, 12.99),
    wine(803, 'Old Vine Garnacha', 0.915, 18),
    wine(804, 'Coastal Riesling', 0.733, '9.90'),
    wine(805, 'Cave Noire Reserve', 1, 55),
  ];
}

/**
 * The order of the keys is the order of the deck when no gender is chosen: boy, girl, neutral.
 */
const NAME_LISTS: Record<string, string[]> = {
  boy: ['Arlo', 'Bastian', 'Cyrus', 'Dorian'],
  girl: ['Amara', 'Beatrix', 'Celeste', 'Daphne'],
  neutral: ['Avery', 'Quinn', 'Rowan', 'Sage'],
};

/**
 * Without a gender the three lists are joined into 12 cards; with 'girl' there are 4, each tagged
 * with the list it came from.
 */
function names(gender: string | undefined): Item[] {
  return Object.entries(NAME_LISTS)
    .filter(([listGender]) => gender === undefined || listGender === gender)
    .flatMap(([listGender, list]) => list.map((name) => ({ name, gender: listGender, ...EXTRA })));
}

/**
 * The detail comes from the client and may have any form, so it is checked step by step. A gender
 * that is missing, not text or unlisted, such as 'other', gives undefined, which names() takes as
 * no filter.
 */
function genderOf(game: Game): string | undefined {
  const detail = game.gameDetail?.detail;
  const gender = isRecord(detail) ? detail['gender'] : undefined;
  return typeof gender === 'string' && gender in NAME_LISTS ? gender : undefined;
}

/** The options of a custom game's category, exactly as the creator sent them. */
export function customOptions(detail: unknown): unknown[] | undefined {
  // Walks detail, customList and options, and gives undefined as soon as a step has the wrong
  // form. An empty list is returned as a list, so callers can tell "no options sent" from "none in
  // the category".
  const list = isRecord(detail) ? detail['customList'] : undefined;
  const options = isRecord(list) ? list['options'] : undefined;
  return Array.isArray(options) ? options : undefined;
}

/** The n-th machine-made item of a type, to make the deck as long as two pages. */
function filler(game: Game, n: number, origin: string): Item {
  const label = `Fixture ${n}`;
  // Numbering starts at 1 and uses ranges apart from the hand-made keys: film 3 is tt7900003,
  // recipe 3 is 4903 and wine 3 is 893, against tt7000003, 4203 and 803. An overlap would give two
  // cards of a deck the same key.
  switch (game.gameType) {
    case GAME_TYPE.MOVIE_NIGHT:
      return movie(origin, `tt79${String(n).padStart(5, '0')}`, `Reel ${n}`, {
        year: 2000 + n,
        tmdbRating: 60,
      });
    case GAME_TYPE.DESTINATIONS:
      return {
        shortName: `F${n}`,
        name: `Town ${n}`,
        img: picture(origin, 'city', `town-${n}`),
        knownFor: [],
      };
    case GAME_TYPE.RECIPES:
      return {
        id: 4900 + n,
        title: `Dish ${n}`,
        image: picture(origin, 'dish', `dish-${n}`),
        summary: `Dish number ${n}.`,
        sourceUrl: page(origin, 'recipe', String(4900 + n)),
        healthScore: 50,
        preparationMinutes: n,
      };
    case GAME_TYPE.WINES:
      return {
        id: 890 + n,
        title: `Cuvée ${n}`,
        imageUrl: picture(origin, 'bottle', `cuvee-${n}`),
        description: `House wine number ${n}.`,
        link: page(origin, 'wine', String(890 + n)),
        score: 0.7,
        price: 10 + n,
      };
    // Fillers keep to the chosen gender, so a deck for 'girl' stays consistent after its four real
    // names run out. Without a choice they are tagged 'neutral'.
    case GAME_TYPE.NAMES:
      return { name: `Name ${n}`, gender: genderOf(game) ?? 'neutral' };
    default:
      return {
        place_id: `fx-place-${game.gameType}-filler-${n}`,
        name: label,
        photo: picture(origin, 'place', `fixture-${n}`),
        address: `${n} Filler Road, Testville`,
        rating: 4,
        price_level: 2,
      };
  }
}

/**
 * The default branch serves the four place types, whose number selects the name list. Custom games
 * do not get here, since deckOf returns earlier for them.
 */
function handMade(game: Game, origin: string): Item[] {
  switch (game.gameType) {
    case GAME_TYPE.MOVIE_NIGHT:
      return movies(origin);
    case GAME_TYPE.DESTINATIONS:
      return destinations(origin);
    case GAME_TYPE.RECIPES:
      return recipes(origin);
    case GAME_TYPE.WINES:
      return wines(origin);
    case GAME_TYPE.NAMES:
      return names(genderOf(game));
    default:
      return places(origin, game.gameType);
  }
}

/**
 * Every card of a game, in deck order. A custom game's cards are its category's options;
 * every other type has at least two full pages of fixture cards.
 */
export function deckOf(game: Game, origin: string, pageSize: number): CardItem[] {
  // Custom decks get no fillers, so they may be shorter than a page, or empty when the options are
  // missing. Entries that are not objects are dropped.
  if (game.gameType === GAME_TYPE.CUSTOM) {
    return (customOptions(game.gameDetail?.detail) ?? []).filter(isRecord).map((item) => ({ item }));
  }
  const items = handMade(game, origin);
  // With a page size of 5, five films get fillers 1 to 5, while the 12 names of an unfiltered list
  // already exceed 10 and get none. Pushing is harmless to later calls because handMade returns a
  // new array each time.
  for (let n = 1; items.length < 2 * pageSize; n++) items.push(filler(game, n, origin));
  return items.map((item) => ({ item }));
}

/**
 * The card is kept as a function of the origin, since its absolute addresses cannot be written
 * before the origin is known.
 */
function seed(
  gameType: number | string,
  key: string,
  occurrences: number,
  item: (origin: string) => Item,
): FeedSeed {
  return { gameType, key, occurrences, card: (origin) => ({ item: item(origin) }) };
}

/** The public feed as it stands when the server starts, oldest first. */
export function feedSeeds(): FeedSeed[] {
  // The index has to agree with the key given beside it: 'fx-place-7-2' is the museum at index 2.
  const place = (type: number, index: number) => (origin: string) => places(origin, type)[index];
  return [
    seed(GAME_TYPE.MOVIE_NIGHT, 'tt7000001', 12, (origin) => movies(origin)[0]),
    seed(GAME_TYPE.RESTAURANT, 'fx-place-1-0', 1, place(GAME_TYPE.RESTAURANT, 0)),
    seed(GAME_TYPE.DESTINATIONS, 'LIS', 2, (origin) => destinations(origin)[0]),
    // An older record that carries its type as text.
    seed(String(GAME_TYPE.RECIPES), '4201', 9, (origin) => recipes(origin)[0]),
    seed(GAME_TYPE.WINES, '801', 10, (origin) => wines(origin)[0]),
    seed(GAME_TYPE.NAMES, 'Quinn', 3, () => names('neutral')[1]),
    seed(GAME_TYPE.BARS, 'fx-place-6-1', 1, place(GAME_TYPE.BARS, 1)),
    seed(GAME_TYPE.MUSEUM, 'fx-place-7-2', 5, place(GAME_TYPE.MUSEUM, 2)),
    seed(GAME_TYPE.NIGHT_CLUBS, 'fx-place-8-0', 4, place(GAME_TYPE.NIGHT_CLUBS, 0)),
    seed(GAME_TYPE.RECIPES, '4202', 1, (origin) => recipes(origin)[1]),
  ];
}

/**
 * The genres of film games as JSON text. Written by hand so that the keys keep this order:
 * numeric keys out of order, one with a leading zero and one that is not a number at all.
 */
export function genresJson(): string {
  // An object literal would not do here: JavaScript lists whole-number keys first in ascending
  // order, so 12 would come before 878. '007' and 'documentary' are ordinary text keys and would
  // move to the end. Pairs joined by hand keep the order as written.
  const genres: [string, string][] = [
    ['878', 'Science Fiction'],
    ['12', 'Adventure'],
    ['28', 'Action'],
    ['documentary', 'Documentary'],
    ['35', 'Comedy'],
    ['007', 'Spy'],
    ['18', 'Drama'],
    ['10749', 'Romance'],
  ];
  return `{${genres.map(([key, name]) => `${JSON.stringify(key)}:${JSON.stringify(name)}`).join(',')}}`;
}

function escapeXml(text: string): string {
  // Replaces each special character by its numeric reference, for example an ampersand by the one
  // for code 38. A single pass means that the ampersands it adds are not escaped again.
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** A simple picture for a fixture address: a coloured panel with the picture's name on it. */
export function pictureSvg(kind: string, name: string): string {
  // Drops the extension, and a -48 size mark directly before it, then turns hyphens into spaces:
  // 'beaches-48.png' becomes 'beaches'. A name without an extension keeps its text.
  const label = name.replace(/(-48)?\.(svg|png)$/, '').replace(/-/g, ' ');
  let hash = 0;
  // Folds the text into a hue from 0 to 359, so the same kind and label always get the same
  // colour. Starting with 'ic': 'i' (105) gives 105, then 'c' (99) gives (105 * 31 + 99) % 360 =
  // 114.
  for (const char of `${kind}/${label}`) hash = (hash * 31 + char.charCodeAt(0)) % 360;
  const icon = kind === 'icon';
  // Icons are small squares with room for one capital letter; other kinds are upright panels with
  // up to 40 characters of the label.
  const [width, height] = icon ? [48, 48] : [600, 800];
  const text = icon
    ? `<text x="24" y="31" font-size="20" text-anchor="middle" fill="#fff">${escapeXml(label.slice(0, 1).toUpperCase())}</text>`
    : `<text x="300" y="400" font-size="40" text-anchor="middle" fill="#fff">${escapeXml(label.slice(0, 40))}</text>`;
  // The label is cut before it is escaped, because cutting afterwards could split a character
  // reference and spoil the SVG.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" fill="hsl(${hash} 55% 45%)"/>${text}</svg>`
  );
}

/** A stand-in for an outbound page (a film's, a recipe's source, a wine's shop). */
export function linkPageHtml(name: string): string {
  // The name is escaped because it goes straight into the HTML.
  return `<!doctype html><meta charset="utf-8"><title>Fixture page</title><h1>${escapeXml(name)}</h1>`;
}
