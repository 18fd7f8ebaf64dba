/*
 * Pins how a failed version request is turned into one of three answers, using a table that runs
 * from HTTP errors to values that are no error objects. No request is sent, as the mapping depends
 * on nothing but the value handed to it.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { versionAnswerOf } from './version-check';

describe('versionAnswerOf', () => {
  // The status alone decides: 200 to 299 counts as ok, the number 400 as update-needed, the rest
  // as unavailable. So 304 falls outside the success range, and the text '400' fails the number
  // comparison.
  it.each([
    { failure: new HttpErrorResponse({ status: 400 }), name: 'a 400', expected: 'update-needed' },
    {
      failure: new HttpErrorResponse({ status: 400, error: 'not json' }),
      name: 'a 400 with any body',
      expected: 'update-needed',
    },
    {
      failure: new HttpErrorResponse({ status: 404 }),
      name: 'another client error',
      expected: 'unavailable',
    },
    { failure: new HttpErrorResponse({ status: 500 }), name: 'a server error', expected: 'unavailable' },
    {
      failure: new HttpErrorResponse({ status: 200, error: { error: new SyntaxError('bad'), text: 'OK' } }),
      name: 'a success whose body is not JSON',
      expected: 'ok',
    },
    { failure: new HttpErrorResponse({ status: 204 }), name: 'another success status', expected: 'ok' },
    { failure: new HttpErrorResponse({ status: 304 }), name: 'a redirect status', expected: 'unavailable' },
    { failure: new HttpErrorResponse({ status: 0 }), name: 'no answer (offline)', expected: 'unavailable' },
    { failure: { status: '400' }, name: 'a status given as text', expected: 'unavailable' },
    { failure: new Error('boom'), name: 'an error without a status', expected: 'unavailable' },
    { failure: undefined, name: 'nothing', expected: 'unavailable' },
    { failure: null, name: 'null', expected: 'unavailable' },
  ])('$name counts as $expected', ({ failure, expected }) => {
    expect(versionAnswerOf(failure)).toBe(expected);
  });
});
