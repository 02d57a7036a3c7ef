import { pieceFile } from './dataPieces';
import type { ReadPiece } from './libraryLoader';
import { WEB_DATA_FOLDER } from './webDataFolder';

const GZIP_MAGIC = [0x1f, 0x8b];

/**
 * Fetches a piece's gzip file, served beside the web bundle, and inflates it. A server that
 * already sent it with a gzip content encoding hands over the inflated text, read as it is.
 */
export const readPiece: ReadPiece = async (piece) => {
  const uri = `/${WEB_DATA_FOLDER}/${pieceFile(piece)}.gz`;
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`data file ${uri}: HTTP ${response.status}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  if (bytes[0] !== GZIP_MAGIC[0] || bytes[1] !== GZIP_MAGIC[1]) {
    return new TextDecoder().decode(bytes);
  }
  const inflated = new Blob([bytes]).stream().pipeThrough(new DecompressionStream('gzip'));
  return new Response(inflated).text();
};
