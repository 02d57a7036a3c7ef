import { parentPort, workerData } from 'node:worker_threads';

import { renderPages } from './renderPages';
import type { ChapterPage } from './writeFirstScreen';

/** A thread that renders its share of the pages, and answers with their font style id. */
const { bundle, template, dist, pages } = workerData as {
  bundle: string;
  template: string;
  dist: string;
  pages: ChapterPage[];
};
parentPort?.postMessage(renderPages(bundle, template, dist, pages));
