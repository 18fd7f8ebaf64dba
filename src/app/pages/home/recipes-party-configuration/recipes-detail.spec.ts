/*
 * Pins what recipesDetail sends: which keys are left out, the order of those that remain, and that
 * the result is independent of the form.
 */
import { recipesDetail } from './recipes-detail';

describe('recipesDetail', () => {
  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('sends only an empty list of intolerances when nothing is picked (%s)', (_case, intolerances) => {
    expect(JSON.stringify(recipesDetail({ intolerances }))).toBe('{"intolerances":[]}');
  });

  // Both values mean that nothing is asked for, so the key is dropped instead of being sent as
  // text.
  it.each([
    ['"none"', 'none'],
    ['empty text', ''],
  ])('sends no cuisine and no diet for %s', (_case, value) => {
    expect(recipesDetail({ cuisine: value, diet: value, intolerances: [] })).toEqual({ intolerances: [] });
  });

  // The intolerances keep the order they were picked in; nothing sorts or rewrites them.
  it('sends the values as listed, blanks included, with diet, cuisine and intolerances in that order', () => {
    const detail = recipesDetail({
      cuisine: 'middle eastern',
      diet: 'lacto vegetarian',
      intolerances: ['tree nut', 'dairy', 'egg'],
    });
    expect(JSON.stringify(detail)).toBe(
      '{"diet":"lacto vegetarian","cuisine":"middle eastern","intolerances":["tree nut","dairy","egg"]}',
    );
  });

  // "egg" is pushed after the settings were built and must not show up in them.
  it('hands on a copy of the intolerances, not the form’s own list', () => {
    const intolerances = ['soy'];
    const detail = recipesDetail({ intolerances });
    intolerances.push('egg');
    expect(detail.intolerances).toEqual(['soy']);
  });
});
