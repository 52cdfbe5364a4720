// Benchmark helpers: run a piece of work many times and report its median.

export interface Figure {
  name: string;
  median: number;
  p95: number;
  runs: number;
  unit: string;
}

const figures: Figure[] = [];

function quantile(sorted: number[], q: number): number {
  const i = Math.min(sorted.length - 1, Math.max(0, Math.round(q * (sorted.length - 1))));
  return sorted[i];
}

/** Time fn (milliseconds per call) after a warm-up; record and return the figure. */
export function measure(name: string, fn: () => void, runs = 200, warm = 20): Figure {
  for (let i = 0; i < warm; i++) fn();
  const t: number[] = [];
  for (let i = 0; i < runs; i++) {
    const a = performance.now();
    fn();
    t.push(performance.now() - a);
  }
  t.sort((x, y) => x - y);
  const f = { name, median: quantile(t, 0.5), p95: quantile(t, 0.95), runs, unit: 'ms' };
  figures.push(f);
  return f;
}

/** Record a figure measured elsewhere. */
export function record(f: Figure): void {
  figures.push(f);
}

export function printFigures(title: string): void {
  const w = Math.max(...figures.map((f) => f.name.length), 10);
  const lines = [`\n${title}`, `${'what'.padEnd(w)}  ${'median'.padStart(10)}  ${'p95'.padStart(10)}  runs`];
  for (const f of figures) {
    const fmt = (v: number) => `${v.toFixed(v < 1 ? 4 : 2)} ${f.unit}`.padStart(10);
    lines.push(`${f.name.padEnd(w)}  ${fmt(f.median)}  ${fmt(f.p95)}  ${f.runs}`);
  }
  console.log(lines.join('\n'));
  figures.length = 0;
}
