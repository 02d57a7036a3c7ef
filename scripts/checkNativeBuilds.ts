import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export type NativeCheck = { name: string; ok: boolean; detail: string };

const env = { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' };

function expo(cwd: string, args: string[]): boolean {
  console.log(`\n> npx expo ${args.join(' ')}`);
  return spawnSync('npx', ['expo', ...args], { cwd, stdio: 'inherit', env }).status === 0;
}

/**
 * Proves the phone builds: both JavaScript exports succeed, and the generated Android project
 * carries the advertising application id. Prebuild runs on a throwaway copy of the config.
 */
export function checkNativeBuilds(root: string): NativeCheck[] {
  const checks: NativeCheck[] = [];
  for (const platform of ['android', 'ios']) {
    const out = path.join(os.tmpdir(), `ferlane-export-${platform}`);
    rmSync(out, { recursive: true, force: true });
    const ok = expo(root, ['export', '--platform', platform, '--output-dir', out]);
    checks.push({ name: `${platform} export`, ok, detail: out });
  }

  const copy = mkdtempSync(path.join(os.tmpdir(), 'ferlane-prebuild-'));
  try {
    for (const file of ['app.json', 'package.json', 'assets']) {
      cpSync(path.join(root, file), path.join(copy, file), { recursive: true });
    }
    symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'));
    const built = expo(copy, ['prebuild', '--no-install', '--platform', 'android']);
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
