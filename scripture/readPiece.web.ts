import { pieceFile } from './dataPieces';
import type { ReadPiece } from './scriptureData';
import { WEB_DATA_FOLDER } from './webDataFolder';

/**
 * Fetches a piece's gzip file, served beside the web bundle, and inflates it as it streams in.
 * A server that sent it with a gzip content encoding has had the browser inflate it already:
 * its text is read as it is.
 */
export const readPiece: ReadPiece = async (piece) => {
  const uri = `/${WEB_DATA_FOLDER}/${pieceFile(piece)}.gz`;
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`data file ${uri}: HTTP ${response.status}`);
  const inflated = /\bgzip\b/i.test(response.headers.get('Content-Encoding') ?? '');
  if (inflated || !response.body) return response.text();
  return new Response(response.body.pipeThrough(new DecompressionStream('gzip'))).text();
};
