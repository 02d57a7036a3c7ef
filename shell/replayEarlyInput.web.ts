type KeptInput = { at: number; target: EventTarget } & (
  { type: 'click' } | { type: 'change'; target: HTMLSelectElement; value: string }
);

type EarlyInput = { take(): KeptInput[] };

/**
 * Two inputs further apart than this are told apart by every rule of the app (a double tap takes
 * 400 ms): a longer pause is not kept.
 */
const LONGEST_PAUSE_MS = 1000;

function carryOut(input: KeptInput): void {
  if (!(input.target instanceof Element) || !input.target.isConnected) return;
  if (input.type === 'change') {
    input.target.value = input.value;
    input.target.dispatchEvent(new Event('change', { bubbles: true }));
  } else {
    input.target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  }
}

/**
 * Carries out the presses and picks made on the page's first screen before the app had taken it
 * over (shell/earlyInput.ts keeps them): in order, as far apart as they came, on the same
 * elements, which the app took over as they were. From then on the page's own handlers answer.
 * Says on the page when that is.
 */
export function replayEarlyInput(): void {
  const page = window as { __ferlaneEarlyInput?: EarlyInput; __ferlaneReady?: number };
  page.__ferlaneReady = performance.now();
  const kept = page.__ferlaneEarlyInput?.take() ?? [];
  const next = (index: number) => {
    if (index >= kept.length) return;
    carryOut(kept[index]);
    const pause = index + 1 < kept.length ? kept[index + 1].at - kept[index].at : 0;
    setTimeout(() => next(index + 1), Math.min(LONGEST_PAUSE_MS, Math.max(0, pause)));
  };
  next(0);
}
