/*
 * Checks that the setting's text becomes an accept map only when it is a non-empty JSON object
 * whose values are strings or lists of strings.
 */
import { describe, expect, it } from 'vitest';
import { parseAcceptMap } from './acceptMap';

describe('the accepted-types setting', () => {
  it('a JSON map of MIME types to extension lists is the accept map', () => {
    expect(parseAcceptMap('{"image/jpeg":[".jpg",".jpeg"],"application/pdf":".pdf"}')).toEqual({
      'image/jpeg': ['.jpg', '.jpeg'],
      'application/pdf': '.pdf',
    });
  });

  it.each([
    { case: 'missing', text: undefined },
    { case: 'empty', text: '' },
    { case: 'cut short', text: '{"image/png":[".png"]' },
    { case: 'a list', text: '[".png"]' },
    { case: 'null', text: 'null' },
    { case: 'an empty map', text: '{}' },
    { case: 'a map with a number', text: '{"image/png":[5]}' },
  ])('$case gives no map', ({ text }) => {
    // Malformed JSON must come back as null too, not as a thrown error.
    expect(parseAcceptMap(text)).toBeNull();
  });
});
