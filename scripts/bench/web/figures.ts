export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** One printed row: a figure beside its reference and the ratio between them. */
export function row(label: string, ours: number, reference: number, unit: string): string {
  const format = (value: number) =>
    unit === 'ms' ? `${value.toFixed(value < 10 ? 2 : 1)} ms` : `${formatBytes(value)}`;
  return `${label.padEnd(46)} ${format(ours).padStart(11)}  ref ${format(reference).padStart(11)}  ratio ${(ours / reference).toFixed(2)}`;
}

export function formatBytes(bytes: number): string {
  if (bytes >= 1024 * 1024) return `${(bytes / 1024 / 1024).toFixed(2)} MB`;
  return `${(bytes / 1024).toFixed(1)} kB`;
}
