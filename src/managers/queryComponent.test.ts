/*
 * Checks `queryComponent` case by case: unreserved ASCII stays, other text becomes escaped UTF-8
 * bytes, from one for "&" to four for the emoji, and half a surrogate pair becomes U+FFFD.
 */
import { queryComponent } from './queryComponent';

describe('the search text in a query', () => {
  it.each([
    ['tom & jerry', 'tom%20%26%20jerry'],
    ['', ''],
    ['AZaz09-_.~', 'AZaz09-_.~'],
    ["!*'()", '%21%2A%27%28%29'],
    ['a+b=c?d#e/f', 'a%2Bb%3Dc%3Fd%23e%2Ff'],
    ['100%', '100%25'],
    ['{USER_ID}', '%7BUSER_ID%7D'],
    ['é', '%C3%A9'],
    ['हिंदी', '%E0%A4%B9%E0%A4%BF%E0%A4%82%E0%A4%A6%E0%A5%80'],
    ['🎬', '%F0%9F%8E%AC'],
    ['broken \ud83c pair', 'broken%20%EF%BF%BD%20pair'],
  ])('%j goes as %j', (text, encoded) => {
    expect(queryComponent(text)).toBe(encoded);
  });
});
