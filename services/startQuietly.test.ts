/*
 * Checks that `startQuietly` turns a failing call into a single warning, whether the call throws
 * at once or rejects later.
 */
import { startQuietly } from './startQuietly';

/**
 * `setImmediate` fires after the pending promise callbacks, so a rejection has been handled before
 * the warnings are counted.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('startQuietly', () => {
  const warn = jest.spyOn(console, 'warn');
  beforeEach(() => warn.mockReset().mockImplementation(() => {}));

  // A call that rejects still counts as started: the answer is given before the promise settles.
  it.each([
    ['returns', () => 'ok', true, 0],
    ['resolves', () => Promise.resolve('ok'), true, 0],
    [
      'throws',
      () => {
        throw new Error('gone');
      },
      false,
      1,
    ],
    ['rejects', () => Promise.reject(new Error('gone')), true, 1],
  ])('a call that %s ends at a warning at most', async (_, call, started, warnings) => {
    expect(startQuietly('test: call', call)).toBe(started);
    await flush();
    expect(warn).toHaveBeenCalledTimes(warnings);
    if (warnings > 0) expect(warn).toHaveBeenCalledWith('test: call failed', expect.any(Error));
  });
});
