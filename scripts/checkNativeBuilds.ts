import { spawn } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export type NativeCheck = { name: string; ok: boolean; detail: string };

const env = { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' };

/** Runs an Expo command, its output going to the open file `log`. */
function expo(cwd: string, args: string[], log: number): Promise<boolean> {
  writeSync(log, `\n> npx expo ${args.join(' ')}\n`);
  const child = spawn('npx', ['expo', ...args], { cwd, stdio: ['ignore', log, log], env });
  return new Promise((resolve) => child.on('close', (status) => resolve(status === 0)));
}

/**
 * Proves the phone builds: both JavaScript exports succeed, and the generated Android project
 * carries the advertising application id. Prebuild runs on a throwaway copy of the config.
 * What the commands print goes to the open file `log`.
 */
export async function checkNativeBuilds(root: string, log: number): Promise<NativeCheck[]> {
  const checks: NativeCheck[] = [];
  for (const platform of ['android', 'ios']) {
    // A folder of its own: another checkout's test run may be exporting beside this one.
    const out = mkdtempSync(path.join(os.tmpdir(), `ferlane-export-${platform}-`));
    const ok = await expo(root, ['export', '--platform', platform, '--output-dir', out], log);
    rmSync(out, { recursive: true, force: true });
    checks.push({ name: `${platform} export`, ok, detail: ok ? 'exported' : 'see its output' });
  }

  const copy = mkdtempSync(path.join(os.tmpdir(), 'ferlane-prebuild-'));
  try {
    for (const file of ['app.json', 'package.json', 'assets']) {
      cpSync(path.join(root, file), path.join(copy, file), { recursive: true });
    }
    symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'));
    const built = await expo(copy, ['prebuild', '--no-install', '--platform', 'android'], log);
    const appId = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8')).expo.plugins.find(
      (plugin: unknown) => Array.isArray(plugin) && plugin[0] === 'react-native-google-mobile-ads',
    )?.[1]?.androidAppId;
    const manifest = built
      ? readFileSync(
          path.join(copy, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
          'utf8',
        )
      : '';
    const carriesId =
      typeof appId === 'string' &&
      manifest.includes('com.google.android.gms.ads.APPLICATION_ID') &&
      manifest.includes(`android:value="${appId}"`);
    checks.push({
      name: 'android prebuild with the ads application id',
      ok: built && carriesId,
      detail: carriesId ? appId : 'the manifest lacks the ads application id',
    });
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
  return checks;
}
