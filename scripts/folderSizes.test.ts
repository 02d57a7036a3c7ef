import { readdirSync } from 'node:fs';
import path from 'node:path';

import { APP_FOLDERS } from './appFolders';

const root = path.resolve(__dirname, '..');
// A folder of more files than this is one a newcomer can no longer take in: split it by what
// its files hold.
const MOST_FILES = 40;
// Test helpers and generated data are not the app's code.
const LEFT_OUT = new Set(['testing', '__mocks__', 'data']);

const isSource = (file: string) => /\.(tsx?|js)$/.test(file) && !/\.test\.tsx?$/.test(file);

/** Each folder of the app, from the top ones down, with how many source files it holds. */
function folderSizes(folder: string): [string, number][] {
  const entries = readdirSync(path.join(root, folder), { withFileTypes: true });
  const files = entries.filter((entry) => entry.isFile() && isSource(entry.name)).length;
  const below = entries
    .filter((entry) => entry.isDirectory() && !LEFT_OUT.has(entry.name))
    .flatMap((entry) => folderSizes(`${folder}/${entry.name}`));
  return [[folder, files], ...below];
}

const sizes = APP_FOLDERS.flatMap(folderSizes);

describe('the app’s folders', () => {
  it('are all found, with their code in them', () => {
    expect(sizes.map(([folder]) => folder)).toEqual(expect.arrayContaining(APP_FOLDERS));
    expect(sizes.filter(([folder]) => APP_FOLDERS.includes(folder)).every(([, n]) => n > 0)).toBe(
      true,
    );
  });

  it.each(sizes)(`%s holds at most ${MOST_FILES} source files, tests left out`, (_, files) => {
    expect(files).toBeLessThanOrEqual(MOST_FILES);
  });
});
