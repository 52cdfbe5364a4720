// A battle report in full: the banner, the battle's figures side by side, the troops sent and lost,
// the heroes, the bonuses it was fought with and the loot.

import type { JSX } from 'preact';
import {
  type BattleReport,
  coord,
  heroDef,
  lootChips,
  mapList,
  nf,
  T,
  TB,
  TN,
  type TroopType,
  TY,
  tByTy,
} from '../../../game';
import { Pic } from '../../pictures';
import { DeleteBtn, GoToBtn, goTo, hasPlace, ShareBar } from './parts';

/**
 * The kind is tested before the result: a dragon report has one title whether won or lost, and a
 * rally has its own pair. Only the remaining kinds reach VICTORY or DEFEAT.
 */
function banner(r: BattleReport): string {
  if (r.kind === 'dragon') return '🐉 Dragon Lair';
  if (r.kind === 'rally') return r.won ? '📯 Rally · Boss slain!' : '📯 Rally Report';
  return r.won ? '⚔️ VICTORY' : '💀 DEFEAT';
}

/**
 * It asks for nothing but the target, so a report of another shape can use it as well. A level of
 * 0 or none is left out, and coordinates appear only if hasPlace accepts the target.
 */
export function TargetLine({ r }: { r: { tgt: BattleReport['tgt'] } }): JSX.Element {
  const t = r.tgt;
  return (
    <p class="rep-tgt">
      <b>
        {t.e} {t.n}
        {t.l ? ` Lv ${t.l}` : ''}
      </b>
      {hasPlace(t) ? <span class="note"> 📍{coord(t)}</span> : null}
    </p>
  );
}

/** Two figures as bars, each scaled to the larger of the pair. */
function pairRows(rows: [string, number, 'me' | 'foe'][]): JSX.Element[] {
  // The 1 keeps the divisor above zero, so a pair of zeros draws empty bars instead of NaN widths.
  // With 300 against 1200 the bars are 25% and 100% wide.
  const top = Math.max(...rows.map((x) => x[1]), 1);
  return rows.map(([label, v, side]) => (
    <div key={label} class={`cmp-row ${side}`}>
      <span class="cmp-lbl">{label}</span>
      <div class="bar cmp-bar">
        <i style={{ width: `${(v / top) * 100}%` }} />
      </div>
      <b class="cmp-v">{nf(Math.round(v))}</b>
    </div>
  ));
}

function Figure({ k, v }: { k: string; v: string }): JSX.Element {
  return (
    <div class="fig">
      <span>{k}</span>
      <b>{v}</b>
    </div>
  );
}

/**
 * Attack and health go through pairRows separately, because each call scales to its own largest
 * value. In a single call, large health figures would squeeze the attack bars to almost nothing.
 */
function BattleFigures({ r }: { r: BattleReport }): JSX.Element {
  // The share is left out when the enemy's health is 0 or missing, which also avoids dividing by
  // it. With 200 left of 800 it reads 25%.
  const left = r.eH ? ` (${Math.round((100 * r.rem) / r.eH)}%)` : '';
  // The damage dealt is derived as starting health minus what remains, 600 for 800 and 200, and is
  // held at 0 should the remainder be the larger. A round count of 0 is shown as a dash.
  return (
    <section class="rep-sec">
      <h4>📊 Battle</h4>
      {/* one grid for both pairs, so that their bars line up */}
      <div class="cmp">
        {pairRows([
          ['⚔️ Your attack / round', r.A, 'me'],
          ['👹 Enemy attack / round', r.eA, 'foe'],
        ])}
        <i class="cmp-gap" />
        {pairRows([
          ['❤️ Your total health', r.H, 'me'],
          ['❤️ Enemy health', r.eH, 'foe'],
        ])}
      </div>
      <div class="figs">
        <Figure k="💥 Damage dealt" v={nf(Math.round(Math.max(0, r.eH - r.rem)))} />
        <Figure k="🩸 Damage taken" v={nf(Math.round(r.taken))} />
        <Figure k="🔁 Rounds" v={r.r ? String(r.r) : '-'} />
        <Figure k="👹 Enemy HP left" v={`${nf(Math.round(r.rem))}${left}`} />
      </div>
    </section>
  );
}

function isType(k: string): k is TroopType {
  // The list is widened to strings because includes would otherwise not accept a plain string. A
  // true result lets the caller use r.weak as an index into TN.
  return (TY as readonly string[]).includes(k);
}

/**
 * The table sums the troops by type, while the chips below it break them down by single troop id.
 * "Back" is sent minus lost, so 500 sent and 40 lost gives 460.
 */
function Troops({ r }: { r: BattleReport }): JSX.Element {
  const sent = tByTy(r.sent);
  const lost = tByTy(r.lost);
  // Only types that were sent get a row, and the totals run over this same list, so the total line
  // matches the rows above it.
  const types = TY.filter((y) => sent[y] > 0);
  // An id without an entry in T is skipped, since the chips read its sign and tier from there.
  // With a single id left the chips are not drawn, as they would add little to the table.
  const ids = Object.keys(r.sent).filter((id) => r.sent[id] > 0 && T[id]);
  const tot = (rec: Record<TroopType, number>) => types.reduce((n, y) => n + rec[y], 0);
  return (
    <section class="rep-sec">
      <h4>🛡️ Your troops</h4>
      <table class="rep-tab">
        <thead>
          <tr>
            <th />
            <th>Sent</th>
            <th>Lost</th>
            <th>Back</th>
          </tr>
        </thead>
        <tbody>
          {types.map((y) => (
            <tr key={y} class={y === r.weak ? 'weak' : ''}>
              <td>
                {TB[y].emo} {TN[y]}
                {y === r.weak ? ' ★' : ''}
              </td>
              <td>{nf(sent[y])}</td>
              <td class={lost[y] ? 'bad' : ''}>{nf(lost[y])}</td>
              <td>{nf(sent[y] - lost[y])}</td>
            </tr>
          ))}
          <tr class="total">
            <td>Total</td>
            <td>{nf(tot(sent))}</td>
            <td>{nf(tot(lost))}</td>
            <td>{nf(tot(sent) - tot(lost))}</td>
          </tr>
        </tbody>
      </table>
      {isType(r.weak) ? <p class="note">★ {TN[r.weak]} dealt +50% damage (enemy weakness).</p> : null}
      {ids.length > 1 ? (
        <div class="chips">
          {ids.map((id) => (
            <span key={id} class="chip">
              {T[id].e} T{T[id].tier} {nf(r.sent[id])}
              {r.lost[id] ? <span class="bad"> -{nf(r.lost[id])}</span> : null}
            </span>
          ))}
        </div>
      ) : null}
    </section>
  );
}

/**
 * Reports of other kinds draw nothing, so BattleView can include this section without a test of
 * its own.
 */
function Rally({ r }: { r: BattleReport }): JSX.Element | null {
  if (r.kind !== 'rally') return null;
  const allies = r.allies ?? [];
  // Without a separate figure for the player, the whole attack and a share of 100% are shown. The
  // index is part of each ally's key, so two allies with the same name don't clash.
  return (
    <section class="rep-sec">
      <h4>🤝 Rally members</h4>
      <p>
        You: {nf(Math.round(r.myA ?? r.A))} attack/round ({Math.round(r.share ?? 100)}% of the rally)
      </p>
      {allies.length ? (
        allies.map((a, i) => (
          <p key={`${a.n}${i}`}>
            • {a.n} · {nf(a.tr)} troops
          </p>
        ))
      ) : (
        <p class="note">No allies joined.</p>
      )}
    </section>
  );
}

function Pvp({ r }: { r: BattleReport }): JSX.Element | null {
  const p = r.pvp;
  // The presence of r.pvp decides, not the report's kind.
  if (!p) return null;
  return (
    <section class="rep-sec">
      <h4>☠️ PvP result</h4>
      <div class="figs">
        <Figure k="☠️ Enemy troops killed" v={`${nf(p.kills)} / ${nf(p.dTot)}`} />
        <Figure k="💰 Plundered" v={nf(p.loot)} />
        <Figure k="🩹 Your wounded (hospital)" v={nf(p.wnd)} />
        <Figure k="🪤 Trap damage taken" v={nf(p.trap)} />
      </div>
      <p class="note">
        Enemy wall Lv {p.wall} · enemy troops T{p.tier}
      </p>
    </section>
  );
}

/**
 * The values are percentages already, not fractions: 12.4 becomes 12, and a missing one becomes 0.
 */
const pct = (v: number | undefined) => Math.round(v ?? 0);

/**
 * The first block holds bonuses for the whole army; the notes under it give attack, defence and
 * health for each type that was sent.
 */
function Bonuses({ r }: { r: BattleReport }): JSX.Element {
  // A report without bonuses gets an empty record, so the section still appears, with zeros.
  const b = r.bon ?? {};
  const sent = tByTy(r.sent);
  // The signs are part of the text: reductions are expected as positive numbers and get their
  // minus here, so a stored red of 15 reads -15%.
  const rows: [string, string][] = [
    ['⚔️ Troop Attack', `+${pct(b.atk)}%`],
    ['💥 Army Damage', `+${pct(b.dmg)}%`],
    ['🛡️ Troop Defense', `+${pct(b.def)}%`],
    ['❤️ Troop Health', `+${pct(b.hp)}%`],
    ['🔰 Damage Received', `-${pct(b.red)}%`],
    ['🩹 Troop Losses', `-${pct(b.lossr)}%`],
    ['🏰 Barracks · Tactics', `+${pct(b.bar)}% · +${pct(b.tac)}%`],
    ['👑 Commander', `+${pct(b.cmd)}%`],
  ];
  // The keys for a type are its code followed by A, D or H, so the names in r.bon must keep to
  // that pattern or the line falls back to 0%.
  return (
    <section class="rep-sec">
      <h4>📈 Bonuses in this battle</h4>
      <div class="figs">
        {rows.map(([k, v]) => (
          <Figure key={k} k={k} v={v} />
        ))}
      </div>
      {TY.filter((y) => sent[y] > 0).map((y) => (
        <p key={y} class="note">
          {TB[y].emo} {TN[y]}: ATK +{pct(b[`${y}A`])}% · DEF +{pct(b[`${y}D`])}% · HP +{pct(b[`${y}H`])}%
        </p>
      ))}
    </section>
  );
}

function Loot({ r }: { r: BattleReport }): JSX.Element {
  // lootChips turns the stored loot into a list; an empty list is shown as "nothing" rather than
  // hiding the section.
  const chips = lootChips(r.loot);
  return (
    <section class="rep-sec">
      <h4>🎁 Loot</h4>
      {chips.length ? (
        <div class="chips">
          {chips.map((c) => (
            <span key={c.k} class="chip loot">
              {c.emo}
              {nf(c.n)}
            </span>
          ))}
        </div>
      ) : (
        <p class="note">nothing</p>
      )}
    </section>
  );
}

/** The monster of a report, while it is still on the map and free to attack. */
function again(r: BattleReport) {
  // Only plain monster fights can offer another attack; rallies, dragon fights and the rest stop
  // here.
  if (r.kind !== 'mon') return undefined;
  // The search goes by id through the map as it is now, not as it was when the battle took place,
  // so the button vanishes once the monster is gone.
  const o = mapList().find((m) => m.id === r.tgt.id);
  // A monster that already has a march on its way counts as not available.
  return o && !o.busy ? o : undefined;
}

/**
 * The won or lost class follows r.won for every kind, even for a dragon report, whose banner
 * doesn't tell the result. Sections that apply to some reports only, such as Pvp and Rally, decide
 * for themselves whether to draw.
 */
export function BattleView({ r }: { r: BattleReport }): JSX.Element {
  // Heroes without a definition are dropped here, which is what makes the d! assertions below
  // hold.
  const heroes = (r.h ?? []).map((k) => heroDef(k)).filter((d) => !!d);
  // When this is undefined the "Attack again" button is left out. The button only calls goTo with
  // the monster; no march is sent from this view.
  const foe = again(r);
  return (
    <div class={`rep-view ${r.won ? 'won' : 'lost'}`}>
      <div class="rep-banner">{banner(r)}</div>
      <TargetLine r={r} />
      {r.note ? <p class="note">{r.note}</p> : null}
      <ShareBar id={r.id} />
      <Pvp r={r} />
      <BattleFigures r={r} />
      <Troops r={r} />
      <Rally r={r} />
      <section class="rep-sec">
        <h4>🦸 Heroes</h4>
        <p>
          {heroes.length
            ? heroes.map((d, i) => (
                <span key={d!.id}>
                  {i ? ' · ' : ''}
                  <Pic k={d!.id} alt={d!.emo} cls="rep-hero" /> {d!.name}
                </span>
              ))
            : 'none'}
        </p>
      </section>
      <Bonuses r={r} />
      <Loot r={r} />
      <div class="btn-row rep-acts">
        <GoToBtn t={r.tgt} />
        {foe ? (
          <button type="button" class="btn btn-sm btn-red" onClick={() => goTo(foe)}>
            ⚔️ Attack again
          </button>
        ) : null}
        <DeleteBtn id={r.id} />
      </div>
    </div>
  );
}
