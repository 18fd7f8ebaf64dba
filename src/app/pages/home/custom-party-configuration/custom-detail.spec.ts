/*
 * Compares the JSON text instead of the object, so an added field, a lost one or a changed key
 * order fails.
 */
import { customDetail } from './custom-detail';

describe('customDetail', () => {
  it('carries the whole category, its id and emoji included, and nothing else', () => {
    const customList = { name: 'Pizzas', options: [{ id: 0, label: 'Margherita' }], id: 3, emoji: '🧩' };
    expect(JSON.stringify(customDetail(customList))).toBe(
      '{"customList":{"name":"Pizzas","options":[{"id":0,"label":"Margherita"}],"id":3,"emoji":"🧩"}}',
    );
  });
});
