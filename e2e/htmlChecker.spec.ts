import { execFile } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';

import { openMenu } from './drawers';
import { expect, readerShows, test } from './fixtures';
import { openPassage, searchFor } from './views';

/** The W3C's Nu Html Checker, as npm's vnu-jar ships it; it runs on Java. */
const CHECKER = require.resolve('vnu-jar/build/dist/vnu.jar');
// Some 3 s on a core; 10 to 14 s beside the other browser tests, and over 45 s on a machine
// running two test commands at once. Leaves the test its own time to load the pages it draws.
const CHECKER_PATIENCE_MS = 90_000;

/** A message of the checker, as its JSON output gives it. */
type CheckerMessage = { type: string; url?: string; message: string; extract?: string };

/**
 * What React Native for the web's own markup makes the checker find, each with why it is not
 * the app's to mend. Only the app as drawn has them: the export's pages have none.
 */
const REACT_NATIVE_WEB_MARKUP = [
  {
    name: 'a div inside a button',
    // The menu's entries and the search screen's button.
    why: 'a pressable with the button role is drawn as a <button>, and each View and Text in it as a <div> (a Text is a <span> only inside another Text)',
    message: /^Element “div” not allowed as child of element “button”/,
  },
  {
    name: 'rows on a one-line input',
    why: 'its TextInput writes rows="1" on an <input>, as on a <textarea>',
    message: /^Attribute “rows” not allowed on element “input”/,
  },
  {
    name: 'virtualkeyboardpolicy on an input',
    why: 'its TextInput always writes this attribute of Chromium’s, which HTML does not have',
    message: /^Attribute “virtualkeyboardpolicy” not allowed on element “input”/,
  },
];

const isReactNativeWebs = ({ message }: CheckerMessage) =>
  REACT_NATIVE_WEB_MARKUP.some((known) => known.message.test(message));

/**
 * Runs the checker once over the files, and gives each file's errors: its notes and warnings
 * left out.
 */
function checkHtml(files: string[]): Promise<Map<string, CheckerMessage[]>> {
  const args = ['-jar', CHECKER, '--format', 'json', '--stdout', '--exit-zero-always', ...files];
  return new Promise((resolve, reject) => {
    execFile(
      'java',
      args,
      { timeout: CHECKER_PATIENCE_MS, maxBuffer: 64 * 1024 * 1024 },
      (error, stdout) => {
        if ((error as NodeJS.ErrnoException | null)?.code === 'ENOENT') {
          reject(new Error('java not found: apt-get install default-jre-headless'));
        } else if (error) {
          reject(error);
        } else {
          const { messages } = JSON.parse(stdout) as { messages: CheckerMessage[] };
          const errors = new Map(
            files.map((file) => [path.basename(file), [] as CheckerMessage[]]),
          );
          // A message of no file's (one about the checker's own run) goes under "".
          for (const message of messages.filter(({ type }) => type !== 'info')) {
            const file = path.basename(message.url ?? '');
            errors.set(file, [...(errors.get(file) ?? []), message]);
          }
          resolve(errors);
        }
      },
    );
  });
}

const shown = (messages: CheckerMessage[]) =>
  messages.map(({ message, extract }) => `${message}: ${extract?.trim() ?? ''}`);

/** The page's document as the app has drawn it, written to `file` for the checker. */
async function keepDocument(page: Page, file: string): Promise<string> {
  const html = await page.evaluate(() => document.documentElement.outerHTML);
  writeFileSync(file, `<!DOCTYPE html>\n${html}`);
  return file;
}

test.describe('the W3C’s Nu Html Checker', () => {
  test.describe.configure({ timeout: 150_000 });

  test('finds no error in the export’s pages: /, two chapters and the shell page', async ({
    request,
  }, testInfo) => {
    const pages = ['/', '/lsg/jean/3', '/darby/psaumes/119', '/shell.html'];
    const files = await Promise.all(
      pages.map(async (address) => {
        const response = await request.get(address);
        expect(response.status(), address).toBe(200);
        const name = address === '/' ? 'index' : address.slice(1).replace(/\.html$/, '');
        const file = testInfo.outputPath(`${name.replace(/\//g, '-')}.html`);
        writeFileSync(file, await response.body());
        return file;
      }),
    );
    const errors = await checkHtml(files);
    expect([...errors].map(([file, messages]) => [file, shown(messages)])).toEqual(
      files.map((file) => [path.basename(file), []]),
    );
  });

  test('finds none but React Native for the web’s in the app as it draws the reader, its drawers and the search', async ({
    reader: page,
  }, testInfo) => {
    const files: string[] = [];
    await openMenu(page);
    files.push(await keepDocument(page, testInfo.outputPath('menu.html')));
    await page.goto('/');
    await readerShows(page);
    await openPassage(page);
    files.push(await keepDocument(page, testInfo.outputPath('passage.html')));
    await page.goto('/');
    await readerShows(page);
    await searchFor(page, 'lumière');
    files.push(await keepDocument(page, testInfo.outputPath('search.html')));
    const errors = await checkHtml(files);
    const found = [...errors.values()].flat();
    for (const { name, why, message } of REACT_NATIVE_WEB_MARKUP) {
      const times = found.filter((error) => message.test(error.message)).length;
      testInfo.annotations.push({
        type: 'React Native for the web',
        description: `${name} (found ${times}): ${why}`,
      });
    }
    const ours = [...errors].map(([file, messages]) => [
      file,
      shown(messages.filter((message) => !isReactNativeWebs(message))),
    ]);
    expect(ours).toEqual([...errors.keys()].map((file) => [file, []]));
  });
});
