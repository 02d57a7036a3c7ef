import { generateImageAsync } from '@expo/image-utils';
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { fixedColours } from '../../shell/theme';
import {
  MANIFEST_ICONS,
  MANIFEST_PATH,
  TAB_ICON,
  webManifest,
  withInstallHeadTags,
} from './manifest';

const root = path.resolve(__dirname, '..', '..');

// The launcher icon as it is; the maskable one is Android's adaptive foreground, whose book
// stays inside the circle that every mask keeps, on the same teal as its background.
const SOURCES = {
  any: { src: 'assets/icon.png' },
  maskable: { src: 'assets/android-icon-foreground.png', backgroundColor: fixedColours.menuBand },
} as const;

/**
 * Adds what makes the exported web app installable: its icons, scaled from the phone icons'
 * pictures in assets/ (scripts/draw-app-icons.ts), the tab's icon, the manifest, and the head
 * tags of index.html that point to them.
 */
export async function writeInstallFiles(dist: string): Promise<void> {
  for (const icon of MANIFEST_ICONS) {
    const side = Number(icon.sizes.split('x')[0]);
    const { source } = await generateImageAsync(
      { projectRoot: root, cacheType: 'web-manifest-icons' },
      { ...SOURCES[icon.purpose], width: side, height: side, resizeMode: 'contain' },
    );
    const file = path.join(dist, icon.src);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, source);
  }
  copyFileSync(path.join(root, TAB_ICON.from), path.join(dist, TAB_ICON.src));
  writeFileSync(path.join(dist, MANIFEST_PATH), JSON.stringify(webManifest(), null, 2));

  const html = path.join(dist, 'index.html');
  writeFileSync(html, withInstallHeadTags(readFileSync(html, 'utf8')));
}
