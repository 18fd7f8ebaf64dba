/*
 * Pins the exact JSON of a baby-name game's settings; comparing text rather than objects also
 * fixes popularOnly as the first member.
 */
import { NAME_GENDER } from '../../../interfaces/game.interface';
import { namesDetail } from './names-detail';

describe('namesDetail', () => {
  it.each([
    [NAME_GENDER.NEUTRAL, false, '{"popularOnly":false,"gender":"neutral"}'],
    [NAME_GENDER.GIRL, true, '{"popularOnly":true,"gender":"girl"}'],
  ])('sends %s with popular only %s, popularOnly first', (gender, popularOnly, sent) => {
    expect(JSON.stringify(namesDetail(gender, popularOnly))).toBe(sent);
  });
});
