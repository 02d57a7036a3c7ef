/*
 * Prints what a phone reads before its first frame, file by file and then in total, followed by
 * the Hermes parse times or the reason there are none.
 */
import { REPETITIONS } from './hermesParse';
import type { PhoneData } from './phoneData';

const bytes = (count: number) => `${count.toLocaleString('en-US')} bytes`;

/** The data a phone reads before its first frame, beside all of it, and what parsing it costs. */
export function printPhoneData(data: PhoneData): void {
  console.log(
    '6. Phones: the data files read before the first frame (as shipped in the app package)',
  );
  for (const file of data.firstFrame) {
    console.log(`  ${`${file.name}.dat`.padEnd(34)}${bytes(file.bytes).padStart(18)}`);
  }
  console.log(
    `  ${'read before the first frame'.padEnd(34)}${bytes(data.firstFrameBytes).padStart(18)}` +
      `   of ${bytes(data.allBytes)} in all ${data.allFiles} data files`,
  );
  // A string here is the reason nothing was timed; returning early also narrows the type, so the
  // times can be destructured below.
  if (typeof data.parse === 'string') {
    console.log(`    JSON.parse in Hermes: not timed, ${data.parse}\n`);
    return;
  }
  const { each, all } = data.parse;
  // Times are paired with file names by position, so `each` must keep the order of `firstFrame`.
  console.log(
    `    JSON.parse in the Hermes host VM (hermes-engine-cli, older than the app's Hermes; median of ${REPETITIONS}):\n` +
      `    ${data.firstFrame.map((file, index) => `${file.name} ${each[index]} ms`).join(', ')}; all of them ${all} ms\n`,
  );
}
