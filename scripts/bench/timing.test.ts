import { lowerQuartile, median } from './timing';

describe('the statistics the benchmarks print', () => {
  it.each([
    { values: [7], median: 7, lowerQuartile: 7 },
    { values: [3, 1], median: 2, lowerQuartile: 1 },
    { values: [5, 1, 4, 2, 3], median: 3, lowerQuartile: 2 },
    // Half fast and half slow samples, as a busy machine gives them: the median falls between.
    { values: [27, 15, 26, 16, 28, 15, 27, 16], median: 21, lowerQuartile: 15 },
  ])('$values: median $median, lower quartile $lowerQuartile', (row) => {
    const unsorted = [...row.values];
    expect(median(row.values)).toBe(row.median);
    expect(lowerQuartile(row.values)).toBe(row.lowerQuartile);
    expect(row.values).toEqual(unsorted);
  });
});
