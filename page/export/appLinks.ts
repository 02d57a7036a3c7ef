import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import appJson from '../../app.json';
import { versionPaths } from '../../state/chapterAddress';

/** The build settings the two files take what identifies the phone app from. */
export const ANDROID_CERT_SETTING = 'FERLANE_ANDROID_CERT_SHA256';
export const APPLE_TEAM_SETTING = 'FERLANE_APPLE_TEAM_ID';

export const ASSET_LINKS_FILE = '.well-known/assetlinks.json';
export const APPLE_ASSOCIATION_FILE = '.well-known/apple-app-site-association';

/**
 * The web addresses that open the phone app: `/` and a chapter's, `/{version}/{book}/{chapter}`.
 * Android's intent filters in app.json name the same ones.
 */
export const APP_LINK_PATTERNS = ['/', ...versionPaths.map((version) => `/${version}/*/*`)];

/** "14:6D:E9:…", 32 bytes, as Digital Asset Links wants it, from either form with any case. */
function certificateFingerprint(given: string): string {
  const hex = given.replace(/:/g, '').toUpperCase();
  if (!/^[0-9A-F]{64}$/.test(hex)) {
    throw new Error(`${ANDROID_CERT_SETTING}: "${given}" is not a SHA-256 fingerprint`);
  }
  return hex.replace(/(..)(?!$)/g, '$1:');
}

export function assetLinks(fingerprints: string[]): object {
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: appJson.expo.android.package,
        sha256_cert_fingerprints: fingerprints,
      },
    },
  ];
}

export function appleAppSiteAssociation(teamId: string): object {
  return {
    applinks: {
      details: [
        {
          appIDs: [`${teamId}.${appJson.expo.ios.bundleIdentifier}`],
          components: APP_LINK_PATTERNS.map((pattern) => ({ '/': pattern })),
        },
      ],
    },
  };
}

/**
 * Writes the files by which the web app's host declares the phone app, so that a link to one
 * of its addresses opens the app: Android's `assetlinks.json`, with the fingerprints of the
 * certificates the app is signed with (comma-separated in `FERLANE_ANDROID_CERT_SHA256`), and
 * Apple's `apple-app-site-association`, with the team id (`FERLANE_APPLE_TEAM_ID`). A file whose
 * setting is missing is left out rather than written with an id that is not the app's: the
 * links then open in the browser, as they would with no file. Returns what it left out and why;
 * a setting that is given but malformed throws.
 */
export function writeAppLinks(dist: string, env: Record<string, string | undefined>): string[] {
  const leftOut: string[] = [];
  const fingerprints = (env[ANDROID_CERT_SETTING] ?? '')
    .split(',')
    .map((one) => one.trim())
    .filter(Boolean)
    .map(certificateFingerprint);
  const teamId = env[APPLE_TEAM_SETTING]?.trim() ?? '';
  if (teamId !== '' && !/^[A-Z0-9]{10}$/.test(teamId)) {
    throw new Error(`${APPLE_TEAM_SETTING}: "${teamId}" is not a team id (10 letters and digits)`);
  }

  const write = (file: string, content: object) => {
    mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
    writeFileSync(path.join(dist, file), `${JSON.stringify(content, null, 2)}\n`);
  };
  if (fingerprints.length > 0) write(ASSET_LINKS_FILE, assetLinks(fingerprints));
  else leftOut.push(`${ASSET_LINKS_FILE} left out: ${ANDROID_CERT_SETTING} is not set`);
  if (teamId !== '') write(APPLE_ASSOCIATION_FILE, appleAppSiteAssociation(teamId));
  else leftOut.push(`${APPLE_ASSOCIATION_FILE} left out: ${APPLE_TEAM_SETTING} is not set`);
  return leftOut;
}
