import { pieceFile } from './dataPieces';
import type { ReadPiece } from './scriptureData';
import { WEB_DATA_FOLDER } from '../page/webDataFolder';

/** The whole body, telling the arrival of each chunk of it. */
async function bodyOf(response: Response, progress: () => void): Promise<Uint8Array<ArrayBuffer>> {
  if (!response.body) return new Uint8Array(await response.arrayBuffer());
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (let next = await reader.read(); !next.done; next = await reader.read()) {
    progress();
    chunks.push(next.value);
    size += next.value.length;
  }
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}

/**
 * Fetches a piece's gzip file, served beside the web bundle, and inflates it. A server that sent
 * it with a gzip content encoding has had the browser inflate it already: its text is read as it
 * is. A file that is no gzip, or is cut short, rejects.
 */
export const readPiece: ReadPiece = async (piece, { signal, progress }) => {
  const uri = `/${WEB_DATA_FOLDER}/${pieceFile(piece)}.gz`;
  const response = await fetch(uri, { signal });
  if (!response.ok) throw new Error(`data file ${uri}: HTTP ${response.status}`);
  progress();
  const inflated = /\bgzip\b/i.test(response.headers.get('Content-Encoding') ?? '');
  const bytes = await bodyOf(response, progress);
  if (inflated) return new TextDecoder().decode(bytes);
  const gzip = new Response(bytes).body!.pipeThrough(new DecompressionStream('gzip'));
  return new Response(gzip).text();
};
