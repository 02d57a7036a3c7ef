import { gzipSync } from 'node:zlib';

import { firstFramePieces } from './dataPieces';
import { readPiece } from './readPiece.web';

const TEXT = '{"Gen.1.1":"Au commencement, Dieu créa les cieux et la terre."}';
const piece = firstFramePieces()[0];

function serve(body: BodyInit, init: ResponseInit = {}) {
  global.fetch = jest.fn(async () => new Response(body, init));
}

const realFetch = global.fetch;
afterEach(() => (global.fetch = realFetch));

describe('readPiece on the web', () => {
  it.each([
    ['sent as it is stored, gzip bytes', () => serve(gzipSync(TEXT))],
    [
      'inflated by the browser under a gzip content encoding',
      () => serve(TEXT, { headers: { 'Content-Encoding': 'gzip' } }),
    ],
  ])('reads a piece %s', async (_, start) => {
    start();
    await expect(readPiece(piece)).resolves.toBe(TEXT);
    expect(global.fetch).toHaveBeenCalledWith('/data/vek/Gen.1.gz');
  });

  it('rejects a piece the server does not have', async () => {
    serve('not here', { status: 404 });
    await expect(readPiece(piece)).rejects.toThrow('data file /data/vek/Gen.1.gz: HTTP 404');
  });
});
