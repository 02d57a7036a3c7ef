import plist, { type PlistObject } from '@expo/plist';
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { AndroidConfig } from 'expo/config-plugins';

import { STORE_AD_SETTINGS, TEST_ID_PREFIX } from '../app.config';
import { chapterAddress } from '../state/chapterAddress';
import { versionKeys } from '../scripture/corpus';
import { config as appSettings } from '../shell/config';
import { FONT_FAMILIES, MENU_ICON_FAMILY } from '../shell/theme';

export type NativeCheck = { name: string; ok: boolean; detail: string };

type Manifest = AndroidConfig.Manifest.AndroidManifest;
type IntentFilter = AndroidConfig.Manifest.ManifestIntentFilter;

const env = { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' };

/** The ads plugin's options in app.json, which the generated projects are checked against. */
type AdsOptions = Record<string, unknown>;

function adsOptionsOf(root: string): AdsOptions {
  const appJson = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8'));
  return (
    appJson.expo.plugins.find(
      (plugin: unknown) => Array.isArray(plugin) && plugin[0] === 'react-native-google-mobile-ads',
    )?.[1] ?? {}
  );
}

/** The permissions the app must not ask for, whoever declares them. */
const BLOCKED = [
  'SYSTEM_ALERT_WINDOW',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'VIBRATE',
];
/** The ads network's own SKAdNetwork id. */
const ADS_NETWORK_SKAD = 'cstr6suwn9.skadnetwork';
const host = new URL(appSettings.webOrigin).host;
/** Addresses that open the app: `/`, and a chapter of the first, a middle and the last book. */
const APP_ADDRESSES = [
  '/',
  ...versionKeys.flatMap((versionKey) =>
    (
      [
        ['Genèse', 1],
        ['Psaumes', 119],
        ['Apocalypse', 22],
      ] as const
    ).map(([selectedBook, selectedChapter]) =>
      chapterAddress({ versionKey, selectedBook, selectedChapter }),
    ),
  ),
];
/** Addresses of the web app that stay in the browser. */
const WEB_ONLY_ADDRESSES = ['/recherche', '/manifest.webmanifest'];

/**
 * Runs an Expo command, its output going to the open file `log` (its standard output only if
 * `logStdout`) and to the answer, its standard output also on its own.
 * `extraEnv` entries set to undefined are taken out of the environment.
 */
function expo(
  cwd: string,
  args: string[],
  log: number,
  extraEnv: Record<string, string | undefined> = {},
  logStdout = true,
): Promise<{ ok: boolean; output: string; stdout: string }> {
  writeSync(log, `\n> npx expo ${args.join(' ')}\n`);
  const childEnv: NodeJS.ProcessEnv = { ...env, ...extraEnv };
  for (const [name, value] of Object.entries(extraEnv)) {
    if (value === undefined) delete childEnv[name];
  }
  const child = spawn('npx', ['expo', ...args], {
    cwd,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: childEnv,
  });
  let output = '';
  let stdout = '';
  const take = (chunk: Buffer) => {
    output += chunk;
    writeSync(log, chunk);
  };
  child.stdout.on('data', (chunk: Buffer) => {
    stdout += chunk;
    if (logStdout) take(chunk);
  });
  child.stderr.on('data', take);
  return new Promise((resolve) => {
    child.on('error', () => resolve({ ok: false, output, stdout }));
    child.on('close', (status) => resolve({ ok: status === 0, output, stdout }));
  });
}

function check(name: string, problems: string[], detail: string): NativeCheck {
  return {
    name,
    ok: problems.length === 0,
    detail: problems.length ? problems.join('; ') : detail,
  };
}

/** A file of the generated project, or the reason it cannot be read. */
async function read<T>(load: () => T | Promise<T>): Promise<T | string> {
  try {
    return await load();
  } catch (error) {
    return `not readable: ${error instanceof Error ? error.message.split('\n')[0] : error}`;
  }
}

/** Android's `pathPattern`: `.` any character, `*` any number of the one before it. */
const pathPatternRegExp = (pattern: string) =>
  new RegExp(`^${pattern.replace(/[\\^$+?()[\]{}|/]/g, '\\$&')}$`);

/** Whether an intent filter's data takes `https://{host}{address}`. */
function filterTakes(filter: IntentFilter, address: string): boolean {
  const data = (filter.data ?? []).map(({ $ }) => $);
  const schemes = data.flatMap((d) => d['android:scheme'] ?? []);
  const hosts = data.flatMap((d) => d['android:host'] ?? []);
  const paths = data.filter(
    (d) => d['android:path'] ?? d['android:pathPrefix'] ?? d['android:pathPattern'],
  );
  if (!schemes.includes('https') || !hosts.includes(host)) return false;
  return (
    paths.length === 0 ||
    paths.some(
      (d) =>
        d['android:path'] === address ||
        (d['android:pathPrefix'] !== undefined && address.startsWith(d['android:pathPrefix'])) ||
        (d['android:pathPattern'] !== undefined &&
          pathPatternRegExp(d['android:pathPattern']).test(address)),
    )
  );
}

function permissionsCheck(manifest: Manifest, adsManifest: Manifest | string): NativeCheck {
  const entries = manifest.manifest['uses-permission'] ?? [];
  const asked = entries
    .filter(({ $ }) => $['tools:node'] !== 'remove')
    .map(({ $ }) => $['android:name'].replace('android.permission.', ''));
  const removed = entries
    .filter(({ $ }) => $['tools:node'] === 'remove')
    .map(({ $ }) => $['android:name']);
  const problems: string[] = [];
  if (!asked.includes('INTERNET')) problems.push('INTERNET is not asked for');
  for (const permission of BLOCKED) {
    if (asked.includes(permission)) problems.push(`${permission} is asked for`);
    if (!removed.includes(`android.permission.${permission}`)) {
      problems.push(`${permission} is not removed from the libraries' manifests`);
    }
  }
  // What the ads SDK declares merges in at Gradle time: none of it may be among the removed.
  if (typeof adsManifest === 'string') {
    problems.push(`the ads library's manifest is ${adsManifest}`);
  }
  const adsNeeds = [
    ...(typeof adsManifest === 'string' ? [] : (adsManifest.manifest['uses-permission'] ?? [])).map(
      ({ $ }) => $['android:name'],
    ),
    'com.google.android.gms.permission.AD_ID',
  ];
  for (const permission of adsNeeds) {
    if (removed.includes(permission)) {
      problems.push(`${permission}, which the ads SDK needs, is removed`);
    }
  }
  return check(
    'android manifest: only the permissions the app uses',
    problems,
    `asks for ${asked.join(', ')}`,
  );
}

function appLinksCheck(manifest: Manifest): NativeCheck {
  const filters = AndroidConfig.Manifest.getMainActivityOrThrow(manifest)['intent-filter'] ?? [];
  const verified = filters.filter(
    (filter) =>
      filter.$?.['android:autoVerify'] === 'true' &&
      filter.action?.some(({ $ }) => $['android:name'] === 'android.intent.action.VIEW') &&
      ['BROWSABLE', 'DEFAULT'].every((category) =>
        filter.category?.some(
          ({ $ }) => $['android:name'] === `android.intent.category.${category}`,
        ),
      ),
  );
  const problems: string[] = [];
  if (verified.length === 0) problems.push('no verified VIEW filter, browsable and default');
  for (const address of APP_ADDRESSES) {
    if (!verified.some((filter) => filterTakes(filter, address))) {
      problems.push(`https://${host}${address} does not open the app`);
    }
  }
  // Every filter counts here: one without autoVerify would still offer the app for these.
  for (const address of WEB_ONLY_ADDRESSES) {
    if (filters.some((filter) => filterTakes(filter, address))) {
      problems.push(`https://${host}${address} opens the app`);
    }
  }
  return check(
    'android manifest: verified links to the web app’s addresses',
    problems,
    `https://${host}: ${APP_ADDRESSES.length} addresses open the app, ${WEB_ONLY_ADDRESSES.join(' and ')} do not`,
  );
}

function adsAppIdCheck(manifest: Manifest, adsOptions: AdsOptions): NativeCheck {
  const appId = adsOptions.androidAppId;
  const inManifest = AndroidConfig.Manifest.getMainApplicationMetaDataValue(
    manifest,
    'com.google.android.gms.ads.APPLICATION_ID',
  );
  return check(
    'android manifest: the ads application id',
    typeof appId === 'string' && inManifest === appId
      ? []
      : [`the manifest has ${inManifest}, app.json ${appId}`],
    String(appId),
  );
}

function infoPlistCheck(info: PlistObject, adsOptions: AdsOptions): NativeCheck {
  const problems: string[] = [];
  if (info.GADApplicationIdentifier !== adsOptions.iosAppId) {
    problems.push(
      `GADApplicationIdentifier is ${info.GADApplicationIdentifier}, app.json's ${adsOptions.iosAppId}`,
    );
  }
  const tracking = info.NSUserTrackingUsageDescription;
  if (typeof tracking !== 'string' || tracking !== adsOptions.userTrackingUsageDescription) {
    problems.push(`NSUserTrackingUsageDescription is ${JSON.stringify(tracking)}`);
  }
  const networks = Array.isArray(info.SKAdNetworkItems)
    ? info.SKAdNetworkItems.map((item) => (item as PlistObject).SKAdNetworkIdentifier)
    : [];
  if (!networks.includes(ADS_NETWORK_SKAD)) {
    problems.push(`SKAdNetworkItems lacks ${ADS_NETWORK_SKAD}`);
  }
  const modes = Array.isArray(info.UIBackgroundModes) ? info.UIBackgroundModes : [];
  if (!modes.includes('audio')) problems.push('UIBackgroundModes lacks audio');
  return check(
    'ios Info.plist: ads id, tracking request, ad networks, background audio',
    problems,
    `${info.GADApplicationIdentifier}, ${networks.length} ad networks, background modes ${modes.join(', ')}`,
  );
}

/** The font assets an export's bundle carries, as its metadata lists them (their names are hashes). */
function exportedFonts(out: string, platform: string): string[] {
  try {
    const metadata = JSON.parse(readFileSync(path.join(out, 'metadata.json'), 'utf8'));
    const assets: { path: string; ext: string }[] = metadata.fileMetadata[platform].assets;
    return assets.filter(({ ext }) => ext === 'ttf' || ext === 'otf').map(({ path: file }) => file);
  } catch {
    return [];
  }
}

/** The font files under a folder, by name; none where there is no such folder. */
function fontFilesIn(folder: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(ttf|otf)$/.test(file))
    .map((file) => path.basename(file))
    .sort();
}

/**
 * Each font ships once: Android's project embeds the app's three families under their own names
 * and its bundle carries none; iOS's bundle carries the two text fonts and the icon font, which
 * it loads at start, and its project embeds none beside them.
 */
function fontsCheck(
  bundled: Record<string, string[]>,
  androidEmbedded: string[],
  iosEmbedded: string[],
): NativeCheck {
  const families = [...FONT_FAMILIES, MENU_ICON_FAMILY].map((family) => `${family}.ttf`).sort();
  const problems: string[] = [];
  if (JSON.stringify(androidEmbedded) !== JSON.stringify(families)) {
    problems.push(`android embeds ${androidEmbedded.join(', ') || 'no font'}`);
  }
  if (bundled.android.length > 0) {
    problems.push(`android bundle carries ${bundled.android.length} fonts`);
  }
  if (iosEmbedded.length > 0) problems.push(`ios embeds ${iosEmbedded.join(', ')}`);
  if (bundled.ios.length !== 3) problems.push(`ios bundle carries ${bundled.ios.length} fonts`);
  return check(
    'fonts: each shipped once',
    problems,
    `android embeds ${androidEmbedded.join(', ')}; ios loads the ${bundled.ios.length} its bundle carries`,
  );
}

function entitlementsCheck(entitlements: PlistObject): NativeCheck {
  const domains = entitlements['com.apple.developer.associated-domains'];
  const wanted = `applinks:${host}`;
  return check(
    'ios entitlements: the web app’s domain for links',
    Array.isArray(domains) && domains.includes(wanted)
      ? []
      : [`associated domains are ${JSON.stringify(domains)}`],
    wanted,
  );
}

/**
 * A store build's config, through Expo's own loading of app.config.ts: refused while the app's
 * own ids are missing (whatever this machine's environment holds), and carrying them once given.
 */
async function storeBuildChecks(copy: string, log: number): Promise<NativeCheck[]> {
  const names = STORE_AD_SETTINGS.map(({ name }) => name);
  const without = Object.fromEntries(names.map((name) => [name, undefined]));
  const refused = await expo(
    copy,
    ['config', '--json'],
    log,
    { ...without, EAS_BUILD_PROFILE: 'production' },
    false,
  );
  const unnamed = names.filter((name) => !refused.output.includes(`${name} is not set`));
  const checks = [
    check(
      'store build: refused without the app’s own advertising ids',
      [
        ...(refused.ok ? ['the config was given'] : []),
        ...unnamed.map((name) => `the refusal does not name ${name}`),
      ],
      `names ${names.join(', ')}`,
    ),
  ];

  // Ids of the right form, not the network's test ones.
  const own = Object.fromEntries(
    STORE_AD_SETTINGS.map((setting, at) => [
      setting.name,
      `ca-app-pub-${'1'.repeat(16)}${'appId' in setting ? '~' : '/'}${1000000000 + at}`,
    ]),
  );
  // The config it prints is long: the log has only what goes wrong.
  const given = await expo(
    copy,
    ['config', '--json'],
    log,
    { ...own, EAS_BUILD_PROFILE: 'production' },
    false,
  );
  let config: { plugins?: unknown[]; extra?: { ads?: Record<string, Record<string, string>> } } =
    {};
  try {
    config = JSON.parse(given.stdout);
  } catch {
    // Told below: every id is then missing.
  }
  const options = (
    config.plugins?.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === 'react-native-google-mobile-ads',
    ) as [string, Record<string, string>] | undefined
  )?.[1];
  const missing = STORE_AD_SETTINGS.filter((setting) => {
    const value =
      'appId' in setting
        ? options?.[setting.appId]
        : config.extra?.ads?.[setting.platform]?.[setting.unit];
    return value !== own[setting.name];
  }).map(({ name }) => name);
  const stillTest = JSON.stringify(config).includes(TEST_ID_PREFIX);
  checks.push(
    check(
      'store build: carries the advertising ids of its environment',
      [
        ...(given.ok ? [] : ['the config was refused']),
        ...missing.map((name) => `${name} does not reach the config`),
        ...(stillTest ? ['a test id is left in the config'] : []),
      ],
      'the six ids in the plugin options and extra.ads',
    ),
  );
  return checks;
}

/**
 * Proves the phone builds: both JavaScript exports succeed, and the generated Android and iOS
 * projects carry what app.json and app.config.ts ask for: the ads ids, the permissions, the
 * links that open the app, the tracking request, background audio; a store build's config
 * refuses the network's test ids. Prebuild runs on a throwaway copy of the config. What the
 * commands print goes to the open file `log`.
 */
export async function checkNativeBuilds(root: string, log: number): Promise<NativeCheck[]> {
  const checks: NativeCheck[] = [];
  const bundledFonts: Record<string, string[]> = {};
  for (const platform of ['android', 'ios']) {
    // A folder of its own: another checkout's test run may be exporting beside this one.
    const out = mkdtempSync(path.join(os.tmpdir(), `ferlane-export-${platform}-`));
    const { ok } = await expo(root, ['export', '--platform', platform, '--output-dir', out], log);
    bundledFonts[platform] = exportedFonts(out, platform);
    rmSync(out, { recursive: true, force: true });
    checks.push({ name: `${platform} export`, ok, detail: ok ? 'exported' : 'see its output' });
  }

  const adsOptions = adsOptionsOf(root);
  const copy = mkdtempSync(path.join(os.tmpdir(), 'ferlane-prebuild-'));
  try {
    for (const file of ['app.json', 'app.config.ts', 'package.json', 'assets']) {
      cpSync(path.join(root, file), path.join(copy, file), { recursive: true });
    }
    symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'));
    // --no-install: no Gradle, no CocoaPods; both projects are written offline.
    const built = await expo(copy, ['prebuild', '--no-install', '--platform', 'all'], log);
    checks.push({
      name: 'prebuild android and ios',
      ok: built.ok,
      detail: built.ok ? 'written' : 'see its output',
    });

    const manifest = await read(() =>
      AndroidConfig.Manifest.readAndroidManifestAsync(
        path.join(copy, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
      ),
    );
    const adsManifest = await read(() =>
      AndroidConfig.Manifest.readAndroidManifestAsync(
        path.join(
          root,
          'node_modules',
          'react-native-google-mobile-ads',
          'android',
          'src',
          'main',
          'AndroidManifest.xml',
        ),
      ),
    );
    const readPlist = (file: string) =>
      read(
        () =>
          plist.parse(readFileSync(path.join(copy, 'ios', 'Ferlane', file), 'utf8')) as PlistObject,
      );
    const info = await readPlist('Info.plist');
    const entitlements = await readPlist('Ferlane.entitlements');

    const unread = (name: string, reason: string): NativeCheck => ({
      name,
      ok: false,
      detail: reason,
    });
    if (typeof manifest === 'string') {
      checks.push(unread('android manifest', `AndroidManifest.xml ${manifest}`));
    } else {
      checks.push(
        adsAppIdCheck(manifest, adsOptions),
        permissionsCheck(manifest, adsManifest),
        appLinksCheck(manifest),
      );
    }
    checks.push(
      typeof info === 'string' ? unread('ios Info.plist', info) : infoPlistCheck(info, adsOptions),
    );
    checks.push(
      typeof entitlements === 'string'
        ? unread('ios entitlements', entitlements)
        : entitlementsCheck(entitlements),
    );
    checks.push(
      fontsCheck(
        bundledFonts,
        fontFilesIn(path.join(copy, 'android', 'app', 'src', 'main', 'assets', 'fonts')),
        typeof info === 'string' ? [] : ((info.UIAppFonts as string[] | undefined) ?? []),
      ),
    );
    checks.push(...(await storeBuildChecks(copy, log)));
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
  return checks;
}
