import { parentPort, workerData } from 'node:worker_threads';

import { renderPages } from './renderPages';
import type { LinkFace } from './linkFace';
import type { ChapterPage } from './writeFirstScreen';

/** A thread that renders its share of the pages, and answers with their font style id. */
const { bundle, template, dist, pages, linkFace } = workerData as {
  bundle: string;
  template: string;
  dist: string;
  pages: ChapterPage[];
  linkFace: LinkFace;
};
parentPort?.postMessage(renderPages(bundle, template, dist, pages, linkFace));
