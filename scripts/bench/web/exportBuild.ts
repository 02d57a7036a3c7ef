import { spawn } from 'node:child_process';
import path from 'node:path';

import { exportWeb, type ExportedWeb } from '../../../page/export/exportWeb';

export type Platform = 'web' | 'android' | 'ios';

/**
 * The production export of the Expo project in `projectDir` for one platform, written to
 * `outDir`. Its output is kept and shown only when the export fails.
 */
function exportBuild(projectDir: string, platform: Platform, outDir: string): Promise<void> {
  const child = spawn('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
    cwd: projectDir,
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('close', (status) =>
      status === 0
        ? resolve()
        : reject(
            new Error(`expo export --platform ${platform} in ${projectDir} failed:\n${output}`),
          ),
    );
  });
}

export type Builds = Record<'app' | 'blank', Record<Platform, string>> & {
  /** The app's web export: its pages, and its time. */
  appWeb: ExportedWeb;
};

/**
 * The app and the blank app, each for the web and both phones, exported into `work`. Each
 * project's three exports run side by side: Metro runs one per platform, sharing only its cache.
 * The app's web build is the one that ships, with its manifest and service worker.
 */
export async function exportBuilds(
  work: string,
  projects: Record<'app' | 'blank', string>,
): Promise<Builds> {
  const platforms: Platform[] = ['web', 'android', 'ios'];
  const builds = {} as Builds;
  for (const name of ['app', 'blank'] as const) {
    const dirs = platforms.map((platform) => [platform, path.join(work, `${name}-${platform}`)]);
    builds[name] = Object.fromEntries(dirs) as Record<Platform, string>;
    await Promise.all(
      platforms.map(async (platform) => {
        if (name === 'app' && platform === 'web') {
          builds.appWeb = await exportWeb(builds.app.web, { quiet: true });
        } else {
          await exportBuild(projects[name], platform, builds[name][platform]);
        }
      }),
    );
  }
  return builds;
}
