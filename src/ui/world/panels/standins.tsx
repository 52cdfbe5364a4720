// Short stand-ins for the sheet panels that other parts of the game will draw.

import type { JSX } from 'preact';
import { bossMax, dist, type MapObject, nEmo, nf, nName, pById, S } from '../../../game';
import { PanelHead } from './common';
import type { PanelKind } from './registry';

function BossCard({ o }: { o: MapObject }): JSX.Element {
  const max = bossMax(o);
  // A boss without a stored hp counts as unhurt. With hp 300 and a maximum of 1200 the bar below
  // is 25% wide.
  const hp = o.hp ?? max;
  return (
    <div class="panel">
      <PanelHead emo={nEmo(o)} title={`${nName(o)} Lv ${o.l}`} at={o} badge="Boss" />
      <p>
        ❤️ {nf(hp)} / {nf(max)} HP
      </p>
      <div class="bar">
        <i style={{ width: `${(hp / max) * 100}%` }} />
      </div>
      <p class="note">Rallies against alliance bosses are coming soon.</p>
    </div>
  );
}

const SOON: Record<string, string> = {
  tele: '🌀 Teleports are coming soon.',
  terr: '🏳️ Alliance territory is coming soon.',
  rep: '📨 Battle reports are coming soon.',
  chat: '💬 The alliance chat is coming soon.',
};

/**
 * A kind gets its own card only when its data is there. A boss without obj, or a spot while S.spot
 * is unset, falls through to the last line, where SOON has no text for it and the note stays
 * empty.
 */
export function StandIn({ kind, obj }: { kind: PanelKind; obj?: MapObject }): JSX.Element | null {
  if (kind === 'boss' && obj) return <BossCard o={obj} />;
  if (kind === 'spot' && S.spot) {
    // The distance is rounded to one decimal: 12.34 becomes 123 after scaling and rounding, then
    // 12.3.
    return (
      <div class="panel">
        <PanelHead emo="📍" title="Empty spot" at={S.spot} />
        <p>{Math.round(dist(S.spot) * 10) / 10} tiles from your castle</p>
      </div>
    );
  }
  if (kind === 'lord') {
    // The lord comes from the current selection, not from obj, so this branch works only while
    // S.selT holds a lord's id; otherwise the panel draws nothing.
    const l = pById(S.selT);
    if (!l) return null;
    return (
      <div class="panel">
        <PanelHead emo="🏰" title={`${l.a ? `${l.a} ` : ''}${l.n}`} at={l} />
        <p>
          Castle Lv {l.l} · ⚡ {nf(l.pw)} power
        </p>
        <p>Alliance: {l.al}</p>
      </div>
    );
  }
  return <p class="panel note">{SOON[kind] ?? ''}</p>;
}
