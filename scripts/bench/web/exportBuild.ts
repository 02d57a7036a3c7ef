import { spawn } from 'node:child_process';

export type Platform = 'web' | 'android' | 'ios';

/**
 * The production export of the Expo project in `projectDir` for one platform, written to
 * `outDir`. Its output is kept and shown only when the export fails.
 */
export function exportBuild(projectDir: string, platform: Platform, outDir: string): Promise<void> {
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
