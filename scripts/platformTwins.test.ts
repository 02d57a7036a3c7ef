import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { APP_FOLDERS } from './appFolders';

const root = path.resolve(__dirname, '..');
// The bundler looks for a module extension by extension, each with its platform's name first:
// `x.web.tsx` beside `x.ts` is never read, since `x.ts` is found first.
const EXTENSIONS = ['.ts', '.tsx', '.js'];
// A platform seam for a difference of a few lines costs a newcomer a second file to read for
// little: keep such pairs few.
const MOST_SMALL_PAIRS = 10;
const SMALL_LINES = 8;

type Twin = { base: string; web: string; defaults: string[] };

function twinsUnder(folder: string): Twin[] {
  const entries = readdirSync(path.join(root, folder), { withFileTypes: true });
  const files = new Set(entries.filter((entry) => entry.isFile()).map((entry) => entry.name));
  const here = [...files]
    .filter((name) => /\.web\.(tsx?|js)$/.test(name) && !/\.test\.tsx?$/.test(name))
    .map((web) => {
      const base = web.replace(/\.web\.(tsx?|js)$/, '');
      const defaults = EXTENSIONS.map((extension) => base + extension).filter((name) =>
        files.has(name),
      );
      return { base: `${folder}/${base}`, web: `${folder}/${web}`, defaults };
    });
  const below = entries
    .filter((entry) => entry.isDirectory() && entry.name !== 'testing')
    .flatMap((entry) => twinsUnder(`${folder}/${entry.name}`));
  return [...here, ...below];
}

const twins = APP_FOLDERS.flatMap(twinsUnder);
const paired = twins.filter(({ defaults }) => defaults.length > 0);
const lines = (file: string) => readFileSync(path.join(root, file), 'utf8').trimEnd().split('\n');

describe('the web’s twins of the phones’ modules', () => {
  it('are found', () => {
    expect(paired.length).toBeGreaterThan(0);
  });

  it.each(paired.map((twin) => [twin.web, twin]))(
    '%s has the extension of its twin, so the bundler reads it in a browser',
    (_, { web, base, defaults }) => {
      const webExtension = path.extname(web);
      const first = EXTENSIONS.find((extension) =>
        defaults.includes(path.basename(base) + extension),
      );
      expect(first).toBe(webExtension);
    },
  );

  it(`are at most ${MOST_SMALL_PAIRS} whose phones’ side is ${SMALL_LINES} lines or fewer`, () => {
    const small = paired.filter(({ base, defaults }) => {
      const folder = path.dirname(base);
      return lines(`${folder}/${defaults[0]}`).length <= SMALL_LINES;
    });
    expect(small.map(({ web }) => web).length).toBeLessThanOrEqual(MOST_SMALL_PAIRS);
  });
});
