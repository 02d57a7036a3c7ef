import { pageDescription } from './pageDescription';

describe('a chapter page’s description', () => {
  it.each([
    [
      ['Au commencement, Dieu créa les cieux et la terre.'],
      'Au commencement, Dieu créa les cieux et la terre.',
    ],
    [['Un.', '  Deux\ntrois. '], 'Un. Deux trois.'],
    [[`${'mot '.repeat(36)}dernier, suite et fin`], `${'mot '.repeat(36)}dernier…`],
    [['x'.repeat(200)], `${'x'.repeat(155)}…`],
  ])('of %j is %j', (verses, description) => {
    expect(pageDescription(verses)).toBe(description);
    expect(description.length).toBeLessThanOrEqual(156);
  });
});
