export type Unit = 'ms' | 'bytes';

export function formatFigure(value: number, unit: Unit): string {
  if (unit === 'ms') return `${value.toFixed(value < 10 ? 2 : 1)} ms`;
  return formatBytes(value);
}

export function formatBytes(bytes: number): string {
  if (bytes >= 1024 * 1024) return `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

/** Whole KiB with thousands separated, for the bytes fetched before the first verse. */
export function formatKiB(bytes: number): string {
  return `${Math.round(bytes / 1024).toLocaleString('en-US')} KiB`;
}

/** One printed row: a figure, its reference and the ratio between them. */
export function row(
  label: string,
  ours: number,
  referenceLabel: string,
  reference: number,
  unit: Unit,
): string {
  return [
    `  ${label.padEnd(34)}`,
    formatFigure(ours, unit).padStart(10),
    `   ${referenceLabel.padEnd(30)}`,
    formatFigure(reference, unit).padStart(10),
    `   ratio ${(ours / reference).toFixed(2)}`,
  ].join('');
}

/** One line of the closing list: a target, the figure it is judged on, and the verdict. */
export function verdict(target: string, figure: string, met: boolean): string {
  return `  ${met ? 'met    ' : 'NOT MET'}  ${target}: ${figure}`;
}
