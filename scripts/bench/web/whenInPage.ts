import type { CDPSession } from '@playwright/test';

const RETRY_MS = 10;

type Evaluation = {
  result?: { value?: unknown };
  exceptionDetails?: { text?: string; exception?: { description?: string } };
};

/**
 * The first truthy value of `test`, an expression checked in the page at each frame, through the
 * browser's own protocol. The test library's waits compile its own script of several hundred
 * kilobytes into the page and poll with it, on the page's main thread: work charged to a page
 * that is still starting. Asked before the page's document is in, or while it is replaced, the
 * question is asked again.
 */
export async function whenInPage<T>(
  cdp: CDPSession,
  test: string,
  what: string,
  timeoutMs: number,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  const expression = `new Promise((resolve) => {
    const check = () => {
      const value = ${test};
      if (value) resolve(value);
      else requestAnimationFrame(check);
    };
    check();
  })`;
  let lastFault = 'no answer';
  while (Date.now() < deadline) {
    const left = deadline - Date.now();
    let timer: NodeJS.Timeout | undefined;
    const timedOut = new Promise<'timed out'>((resolve) => {
      timer = setTimeout(() => resolve('timed out'), left);
    });
    const answer = await Promise.race([
      (
        cdp.send('Runtime.evaluate', {
          expression,
          awaitPromise: true,
          returnByValue: true,
        }) as Promise<Evaluation>
      ).catch((error: Error) => ({ fault: error.message })),
      timedOut,
    ]);
    clearTimeout(timer);
    if (answer === 'timed out') break;
    if ('fault' in answer) lastFault = answer.fault;
    else if (answer.exceptionDetails) {
      lastFault =
        answer.exceptionDetails.exception?.description ?? answer.exceptionDetails.text ?? '?';
    } else return answer.result?.value as T;
    await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
  }
  throw new Error(`timed out waiting for ${what} (${lastFault})`);
}
