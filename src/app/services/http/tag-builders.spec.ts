/*
 * Fixes the chips each builder makes from a card: their texts, order, pictures, colours at the
 * limits, and what is left out when a value is missing or of the wrong type. The builders are
 * plain functions, so cards are literal objects and no Angular set-up is needed. Some tests
 * compare whole chips, others reduce them to their texts where colour and picture do not matter.
 */
import {
  getDestinationTagItems,
  getRecipeTagItems,
  getRestaurantTagItems,
  getStreamingTagItems,
  getWineTagItems,
} from './tag-builders';

/**
 * Without overrides this yields a year, a rating and a cast chip; 60 lies between the colour
 * limits, so the rating has no colour. The overrides are spread last, so even an undefined one
 * replaces its default.
 */
const film = (members: Record<string, unknown>) => ({
  item: { imdbID: 'tt1', title: 'Film', year: 2001, tmdbRating: 60, cast: ['Ann'], ...members },
});
const texts = (chips: { text: string }[]) => chips.map((chip) => chip.text);

describe('film chips', () => {
  it('lists the services in the order disney, netflix, prime, hbo, apple, then year, rating and cast', () => {
    // The flags are listed in the reverse of the expected order, which shows that the order of the
    // chips does not come from the item's members.
    const card = film({ apple: true, hbo: true, prime: true, netflix: true, disney: true });
    expect(getStreamingTagItems(card)).toEqual([
      { text: 'Disney+', image: 'assets/parties-config/movies/disneyplus.jpg' },
      { text: 'Netflix', image: 'assets/parties-config/movies/netflix.jpeg' },
      { text: 'Prime Video', image: 'assets/parties-config/movies/prime.jpg' },
      { text: 'Hbo', image: 'assets/parties-config/movies/hbo.png' },
      { text: 'Apple TV+', image: 'assets/parties-config/movies/apple.png' },
      { text: 'Year: 2001' },
      { text: 'Imdb Rating: 60%' },
      { text: 'Cast: Ann' },
    ]);
  });

  // Only the boolean true counts as a flag; a truthy 'true' or 1 is ignored, while the real flag
  // beside it still gives its chip.
  it.each([
    ['false', false],
    ['the text "true"', 'true'],
    ['1', 1],
  ])('a service flag of %s shows no chip', (_name, flag) => {
    expect(texts(getStreamingTagItems(film({ netflix: flag, prime: true })))).toEqual([
      'Prime Video',
      'Year: 2001',
      'Imdb Rating: 60%',
      'Cast: Ann',
    ]);
  });

  // Both limits are exclusive: 75.5 is green but 75 is not, and 49.9 is red but 50 is not.
  it.each([
    [76, 'green'],
    [75.5, 'green'],
    [75, undefined],
    [62.5, undefined],
    [50, undefined],
    [49.9, 'red'],
    [49, 'red'],
    [0, 'red'],
  ])('a rating of %s is coloured %s', (rating, color) => {
    // Looked up by its text, so the test does not depend on how many chips stand before it.
    const chip = getStreamingTagItems(film({ tmdbRating: rating })).find((tag) =>
      tag.text.startsWith('Imdb'),
    );
    expect(chip).toEqual(
      color ? { text: `Imdb Rating: ${rating}%`, color } : { text: `Imdb Rating: ${rating}%` },
    );
  });

  // Other values are removed before the names are counted: [null, 'A', 3, 'B'] leaves two names
  // and so no "and more.", while three real names show the first two and the ending.
  it.each([
    ['absent', undefined, 'Cast: '],
    ['empty', [], 'Cast: '],
    ['one name', ['A'], 'Cast: A'],
    ['two names', ['A', 'B'], 'Cast: A, B'],
    ['three names', ['A', 'B', 'C'], 'Cast: A, B and more.'],
    ['five names', ['A', 'B', 'C', 'D', 'E'], 'Cast: A, B and more.'],
    ['not a list', 'A, B', 'Cast: '],
    ['names among other values', [null, 'A', 3, 'B'], 'Cast: A, B'],
  ])('the cast chip with %s cast', (_name, cast, text) => {
    const chips = getStreamingTagItems(film({ cast }));
    // The cast chip is pushed last and without a condition, so it is there even when no name is.
    expect(chips[chips.length - 1]).toEqual({ text });
  });

  it.each([
    ['a number', 1994, 'Year: 1994'],
    ['text, as received', '2019–2021', 'Year: 2019–2021'],
  ])('the year as %s', (_name, year, text) => {
    expect(texts(getStreamingTagItems(film({ year })))).toContain(text);
  });

  it('a rating with a fraction keeps the digits it needs', () => {
    expect(texts(getStreamingTagItems(film({ tmdbRating: 72.25 })))).toContain('Imdb Rating: 72.25%');
  });

  it('a film with neither year nor rating still has its cast chip', () => {
    // The rating is the text '80', not a number, so it is left out just like the null year; the
    // missing cast still gives its bare label.
    expect(getStreamingTagItems({ item: { title: 'Film', year: null, tmdbRating: '80' } })).toEqual([
      { text: 'Cast: ' },
    ]);
  });
});

describe('place chips', () => {
  // Green starts above 4 and red below 3, so 4 and 3 themselves stay plain. The price level is the
  // number of "$" signs: 2 gives "$$", and 0 still gives a chip, with nothing after its label.
  it.each([
    [5, 2, [{ text: 'Rating: 5/5', color: 'green' }, { text: 'Price: $$' }]],
    [4.1, 0, [{ text: 'Rating: 4.1/5', color: 'green' }, { text: 'Price: ' }]],
    [4, 3, [{ text: 'Rating: 4/5' }, { text: 'Price: $$$' }]],
    [3, 1, [{ text: 'Rating: 3/5' }, { text: 'Price: $' }]],
    [2.9, 4, [{ text: 'Rating: 2.9/5', color: 'red' }, { text: 'Price: $$$$' }]],
    [0, 1, [{ text: 'Rating: 0/5', color: 'red' }, { text: 'Price: $' }]],
  ])('rating %s and price level %s', (rating, priceLevel, chips) => {
    expect(getRestaurantTagItems({ item: { place_id: 'p', rating, price_level: priceLevel } })).toEqual(
      chips,
    );
  });

  // Each guard of the builder has a row. repeat would throw on -1 and cut 1.5 down to 1; 1e9 is a
  // valid whole number that only MAX_PRICE_LEVEL stops, before a text of a billion characters is
  // attempted.
  it.each([
    ['missing', undefined],
    ['negative', -1],
    ['not whole', 1.5],
    ['text', '$$'],
    ['absurdly large', 1e9],
  ])('a price level that is %s shows no price chip', (_name, priceLevel) => {
    expect(texts(getRestaurantTagItems({ item: { rating: 3.5, price_level: priceLevel } }))).toEqual([
      'Rating: 3.5/5',
    ]);
  });

  it('a place without rating shows only its price', () => {
    expect(getRestaurantTagItems({ item: { price_level: 1 } })).toEqual([{ text: 'Price: $' }]);
  });
});

describe('destination chips', () => {
  // The item holds the icon address without size or extension; the builder appends "-48.png".
  // Further members such as `extra` do not reach the chip.
  it('one chip per entry, in order, with its 48 px picture', () => {
    const card = {
      item: {
        knownFor: [
          { name: 'Beaches', iconUrl: 'https://img.example.com/beach' },
          { name: 'Food', iconUrl: 'https://img.example.com/food', extra: 1 },
        ],
      },
    };
    expect(getDestinationTagItems(card)).toEqual([
      { text: 'Beaches', image: 'https://img.example.com/beach-48.png' },
      { text: 'Food', image: 'https://img.example.com/food-48.png' },
    ]);
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['an object instead of a list', { name: 'Food', iconUrl: 'x' }],
  ])('%s gives no chips', (_name, knownFor) => {
    expect(getDestinationTagItems({ item: { knownFor } })).toEqual([]);
  });

  it('skips entries without a name and shows a chip without picture when the icon is missing', () => {
    // null and 'Food' are no objects and { iconUrl: 'x' } has no name, so they are skipped. Art
    // keeps its chip but loses the picture, because its icon is a number.
    const knownFor = [null, 'Food', { iconUrl: 'x' }, { name: 'Wine' }, { name: 'Art', iconUrl: 5 }];
    expect(getDestinationTagItems({ item: { knownFor } })).toEqual([{ text: 'Wine' }, { text: 'Art' }]);
  });
});

// The time chip needs more than zero minutes, so 0 and -1 are treated like a missing value. The
// two chips are independent: without a health score the time still appears.
describe('recipe chips', () => {
  it.each([
    [80, 45, [{ text: 'Health Score: 80%' }, { text: '45 minutes', image: 'assets/home/wall-clock.png' }]],
    [12.5, 1, [{ text: 'Health Score: 12.5%' }, { text: '1 minutes', image: 'assets/home/wall-clock.png' }]],
    [80, 0, [{ text: 'Health Score: 80%' }]],
    [80, -1, [{ text: 'Health Score: 80%' }]],
    [80, undefined, [{ text: 'Health Score: 80%' }]],
    [undefined, 30, [{ text: '30 minutes', image: 'assets/home/wall-clock.png' }]],
  ])('health score %s and %s minutes', (healthScore, preparationMinutes, chips) => {
    expect(getRecipeTagItems({ item: { id: 1, healthScore, preparationMinutes } })).toEqual(chips);
  });
});

// The score is multiplied by 100 and then truncated, never rounded. In floating point 0.58 * 100
// is slightly below 58, hence 57, and 0.29 gives 28 likewise. -0.001 becomes -0.1 and truncates to
// negative zero, which is written as "0".
describe('wine chips', () => {
  it.each([
    [0.58, 'Score: 57%'],
    [0.5, 'Score: 50%'],
    [0.29, 'Score: 28%'],
    [0.999, 'Score: 99%'],
    [1, 'Score: 100%'],
    [0, 'Score: 0%'],
    [-0.001, 'Score: 0%'],
  ])('a score of %s shows %s', (score, text) => {
    expect(getWineTagItems({ item: { score, price: 10 } })[0]).toEqual({ text });
  });

  // Text passes through untouched, with its trailing zero and currency sign; a number appears in
  // its shortest form.
  it.each([
    ['a number', 12.5, 'Price: 12.5'],
    ['a whole number', 30, 'Price: 30'],
    ['text, as received', '12.50 €', 'Price: 12.50 €'],
  ])('the price as %s', (_name, price, text) => {
    expect(getWineTagItems({ item: { score: 0.9, price } })).toEqual([{ text: 'Score: 90%' }, { text }]);
  });
});

describe('chip builders', () => {
  it.each([
    ['film', getStreamingTagItems],
    ['place', getRestaurantTagItems],
    ['destination', getDestinationTagItems],
    ['recipe', getRecipeTagItems],
    ['wine', getWineTagItems],
  ])('the %s builder gives no chips for a card without item and a new list at each call', (_name, build) => {
    expect(build(undefined)).toEqual([]);
    expect(build({ item: null })).toEqual([]);
    // One card with a usable member for each builder, so that no list under test is empty for want
    // of data.
    const card = { item: { knownFor: [{ name: 'x' }], rating: 4, healthScore: 1, score: 1, year: 1 } };
    const first = build(card);
    // Changes the returned list on purpose: a builder that kept and reused its array would show
    // this chip in the next call.
    first.push({ text: 'added' });
    expect(build(card)).not.toContainEqual({ text: 'added' });
  });
});
