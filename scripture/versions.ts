import type { VersionKey } from './corpus';
import vek from './data/vek.manifest.json';
import zun from './data/zun.manifest.json';
import type { VersionManifest } from './library';

// Written by scripts/build-data.ts from its table of version sources.
export const versionManifests = { vek, zun } as Record<VersionKey, VersionManifest>;

/** The short name a reader knows a version by, in capitals ("LSG"). */
export function versionLabel(key: VersionKey): string {
  return versionManifests[key].label.toUpperCase();
}
