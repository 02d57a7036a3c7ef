/**
 * The app's benchmarks, each printing its own figures. The npm script first builds the data and
 * fonts if they are stale.
 *
 *   npm run bench              all of them
 *   npm run bench web          the named ones (web, search, side)
 */
import { searchBench } from './bench/searchBench';
import { sideBench } from './bench/sideBench';
import { webBench } from './bench/webBench';

const benchmarks: Record<string, () => void | Promise<void>> = {
  web: webBench,
  search: searchBench,
  side: sideBench,
};

async function main(): Promise<void> {
  const asked = process.argv.slice(2);
  const unknown = asked.filter((name) => !(name in benchmarks));
  if (unknown.length > 0) {
    throw new Error(
      `No benchmark named ${unknown.join(', ')}; there are: ${Object.keys(benchmarks).join(', ')}`,
    );
  }
  for (const name of asked.length > 0 ? asked : Object.keys(benchmarks)) {
    await benchmarks[name]();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
