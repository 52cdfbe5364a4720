import type { JSX } from 'preact';
import { troop } from '../../game';
import { Pic } from '../pictures';

/** Tiers that have their own picture; a troop shows the highest one not above its tier. */
const PIC_TIERS = [25, 20, 15, 10, 5, 1];

/** The picture key of a troop id: `tr_{type}{tier}` for the pictured tiers, `hs_{type}` for Hellspawn. */
export function troopPicKey(id: string): string | undefined {
  const d = troop(id);
  if (!d) return undefined;
  if (d.hs) return `hs_${d.ty}`;
  const t = PIC_TIERS.find((p) => p <= d.tier) ?? 1;
  return `tr_${d.ty}${t}`;
}

export function TroopPic({ id, cls = '' }: { id: string; cls?: string }): JSX.Element | null {
  const d = troop(id);
  const k = troopPicKey(id);
  if (!d || !k) return null;
  return <Pic k={k} alt={d.e} cls={`troop-pic ${cls}`} title={d.n} />;
}
