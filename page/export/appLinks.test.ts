import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { get } from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { chapterAddress } from '../../state/chapterAddress';
import { versionKeys } from '../../scripture/corpus';
import { serveDirectory } from '../../scripts/staticServer';
import { APPLE_ASSOCIATION_FILE, ASSET_LINKS_FILE, writeAppLinks } from './appLinks';

const CERT =
  '14:6D:E9:83:C5:73:06:50:D8:EE:B9:95:2F:34:FC:64:16:A0:83:42:E6:1D:BE:A8:8A:04:96:B2:3F:CF:44:E5';
// The same kind of fingerprint as a keytool prints it without colons, in lower case.
const SECOND_CERT_PLAIN = 'fa'.repeat(32);
const SETTINGS = {
  FERLANE_ANDROID_CERT_SHA256: ` ${CERT} ,${SECOND_CERT_PLAIN}`,
  FERLANE_APPLE_TEAM_ID: 'AB12CD34EF',
};

// One chapter of the first, a middle and the last book in each version.
const CHAPTERS = versionKeys.flatMap((versionKey) =>
  (
    [
      ['Genèse', 1],
      ['Psaumes', 119],
      ['Apocalypse', 22],
    ] as const
  ).map(([selectedBook, selectedChapter]) =>
    chapterAddress({ versionKey, selectedBook, selectedChapter }),
  ),
);

/** Whether an address is one of the patterns of Apple's components, where `*` is any run. */
const matchesComponent = (address: string, pattern: string) =>
  new RegExp(
    `^${pattern
      .split('*')
      .map((part) => part.replace(/[.+?^${}()|[\]\\/]/g, '\\$&'))
      .join('.*')}$`,
  ).test(address);

let dist: string;
beforeEach(() => {
  dist = mkdtempSync(path.join(os.tmpdir(), 'ferlane-app-links-'));
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

const read = (file: string) => JSON.parse(readFileSync(path.join(dist, file), 'utf8'));

describe('the files that declare the phone app to the web app’s host', () => {
  it('name the Android app and each certificate it is signed with', () => {
    expect(writeAppLinks(dist, SETTINGS)).toEqual([]);
    expect(read(ASSET_LINKS_FILE)).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: 'app.ferlane.reader',
          sha256_cert_fingerprints: [CERT, Array(32).fill('FA').join(':')],
        },
      },
    ]);
  });

  it('give Apple the team’s app and the addresses it opens: `/` and every chapter’s', () => {
    writeAppLinks(dist, SETTINGS);
    const [details] = read(APPLE_ASSOCIATION_FILE).applinks.details;
    expect(details.appIDs).toEqual(['AB12CD34EF.app.ferlane.reader']);
    const patterns: string[] = details.components.map(
      (component: { '/': string }) => component['/'],
    );
    const opened = (address: string) =>
      patterns.some((pattern) => matchesComponent(address, pattern));
    expect(CHAPTERS).toContain('/darby/psaumes/119');
    for (const address of ['/', ...CHAPTERS])
      expect([address, opened(address)]).toEqual([address, true]);
    // The search screen and the web app's own files stay in the browser.
    for (const address of ['/recherche', '/manifest.webmanifest', '/lsg']) {
      expect([address, opened(address)]).toEqual([address, false]);
    }
  });

  it('are left out, each named with the setting it lacks, rather than written with a made-up id', () => {
    expect(writeAppLinks(dist, {})).toEqual([
      `${ASSET_LINKS_FILE} left out: FERLANE_ANDROID_CERT_SHA256 is not set`,
      `${APPLE_ASSOCIATION_FILE} left out: FERLANE_APPLE_TEAM_ID is not set`,
    ]);
    expect(existsSync(path.join(dist, '.well-known'))).toBe(false);
  });

  it.each([
    [
      { ...SETTINGS, FERLANE_ANDROID_CERT_SHA256: `${CERT},14:6D` },
      /FERLANE_ANDROID_CERT_SHA256: "14:6D"/,
    ],
    [{ ...SETTINGS, FERLANE_APPLE_TEAM_ID: 'ab12cd34ef' }, /FERLANE_APPLE_TEAM_ID: "ab12cd34ef"/],
  ])('stop the export on a malformed setting', (env, message) => {
    expect(() => writeAppLinks(dist, env)).toThrow(message);
  });

  it('are served as JSON, the Apple one though its name has no extension', async () => {
    writeAppLinks(dist, SETTINGS);
    const { url, server } = await serveDirectory(dist);
    // Node's own client: the phone preset's fetch is React Native's stand-in.
    const served = (file: string) =>
      new Promise<{ type?: string; body: string }>((resolve, reject) =>
        get(`${url}/${file}`, (response) => {
          let body = '';
          response.on('data', (chunk) => (body += chunk));
          response.on('end', () => resolve({ type: response.headers['content-type'], body }));
        }).on('error', reject),
      );
    try {
      for (const file of [ASSET_LINKS_FILE, APPLE_ASSOCIATION_FILE]) {
        const { type, body } = await served(file);
        expect([file, type]).toEqual([file, 'application/json; charset=utf-8']);
        expect(JSON.parse(body)).toEqual(read(file));
      }
    } finally {
      await new Promise((resolve) => server.close(resolve));
    }
  });
});
