import { RES } from './data/resources';
import type { ResourceBundle } from './types';

const US = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });

/** US English digit grouping, at most three decimals. */
export function nf(n: number): string {
  return US.format(n);
}

/** A duration in seconds: "1h 5m", "3m 20s" or "45s". */
export function fmt(s: number): string {
  const t = Math.max(0, Math.ceil(s));
  if (t >= 3600) return `${Math.floor(t / 3600)}h ${Math.floor((t % 3600) / 60)}m`;
  if (t >= 60) return `${Math.floor(t / 60)}m ${t % 60}s`;
  return `${t}s`;
}

/** Millions with one decimal (none for an exact multiple) and "M"; below a million, nf. */
export function fmtM(n: number): string {
  if (n >= 1_000_000) return n % 1_000_000 === 0 ? `${n / 1_000_000}M` : `${(n / 1_000_000).toFixed(1)}M`;
  return nf(n);
}

const RES_EMO: Record<string, string> = Object.fromEntries(RES.map((r) => [r.k, r.emo]));

/** A cost line: each positive amount after its resource's emoji, separated by spaces. */
export function cs(c: ResourceBundle): string {
  const parts: string[] = [];
  for (const [k, v] of Object.entries(c)) {
    if (!v || v <= 0) continue;
    parts.push(`${RES_EMO[k] ?? ''}${v >= 100_000 ? fmtM(v) : String(v)}`);
  }
  return parts.join(' ');
}
