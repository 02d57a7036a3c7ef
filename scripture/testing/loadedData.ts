import { createScriptureData, type ScriptureData } from '../scriptureData';
import { generatedPieces, pieceText } from './generatedLibrary';

/** The app's data with every generated file in already, for tests of the screens. */
export function loadedData(): ScriptureData {
  return createScriptureData(async (piece) => pieceText(piece), { given: generatedPieces() });
}
