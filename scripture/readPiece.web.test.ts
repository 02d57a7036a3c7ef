/*
 * Checks the web read of a piece against a replaced `fetch`, which serves stored gzip bytes, text
 * already inflated, an error status or damaged content.
 */
import { gzipSync } from 'node:zlib';

import { firstFramePieces } from './dataPieces';
import { readPiece } from './readPiece.web';

const TEXT = '{"Gen.1.1":"Au commencement, Dieu créa les cieux et la terre."}';
const piece = firstFramePieces()[0];
const gzipped = gzipSync(TEXT);

function serve(body: BodyInit, init: ResponseInit = {}) {
  // Builds a new `Response` per call, because a body can be read only once.
  global.fetch = jest.fn(async () => new Response(body, init));
}

const reading = () => ({ signal: new AbortController().signal, progress: jest.fn() });

/**
 * `serve` assigns `global.fetch` directly, which Jest does not undo, so the real one is kept and
 * put back by hand.
 */
const realFetch = global.fetch;
afterEach(() => (global.fetch = realFetch));

describe('readPiece on the web', () => {
  it.each([
    ['sent as it is stored, gzip bytes', () => serve(gzipped)],
    [
      'inflated by the browser under a gzip content encoding',
      () => serve(TEXT, { headers: { 'Content-Encoding': 'gzip' } }),
    ],
  ])('reads a piece %s, telling its progress', async (_, start) => {
    start();
    const given = reading();
    await expect(readPiece(piece, given)).resolves.toBe(TEXT);
    expect(global.fetch).toHaveBeenCalledWith('/data/vek/Gen.1.gz', { signal: given.signal });
    expect(given.progress).toHaveBeenCalled();
  });

  // The plain text fails here for want of the encoding header that let it through above. The 12
  // bytes cut off take the 8-byte gzip trailer and the end of the compressed data.
  it.each([
    ['the server does not have', () => serve('not here', { status: 404 }), 'HTTP 404'],
    ['that is no gzip', () => serve(TEXT), ''],
    ['cut short', () => serve(gzipped.subarray(0, gzipped.length - 12)), ''],
  ])('rejects a piece %s', async (_, start, message) => {
    start();
    await expect(readPiece(piece, reading())).rejects.toThrow(message);
  });
});
