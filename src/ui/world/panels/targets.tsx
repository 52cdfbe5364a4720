// Sheet panels of the throne, another alliance's Fortress, monsters and fields.

import type { JSX } from 'preact';
import {
  AVX,
  AVY,
  autoArmy,
  type FieldKey,
  fmt,
  freePool,
  GATHER_MIN,
  gPlan,
  gSpd,
  gSrc,
  inOwn,
  inRiv,
  type MapObject,
  type MonKey,
  MT,
  mFrac,
  mInfo,
  monLoot,
  mStats,
  nEmo,
  nf,
  nName,
  nodeAmt,
  now,
  occBy,
  type RivalFort,
  RT,
  S,
  scouted,
  sim,
  terrGather,
  terrLoad,
  travel,
  troopCount,
  withPicks,
} from '../../../game';
import { act } from '../../act';
import { openPanel } from '../mapCtl';
import { MarchInfo, PanelHead, troopsByType } from './common';
import './marches.css';

export function ThronePanel(): JSX.Element {
  // The travel time is worked out for a bare point and without naming an army, unlike the monster
  // panel, which passes the troops at home.
  const t = travel({ x: AVX, y: AVY });
  return (
    <div class="panel">
      <PanelHead emo="👑" title="The Ember Throne" at={{ x: AVX, y: AVY }} badge="Locked" />
      <p>
        The ancient throne at the heart of the realm. Here kingdoms will fight each other for control of the
        Ember Throne (Kingdom vs Kingdom).
      </p>
      <p class="note">
        🔒 KvK battles open in a later stage of the game. Monsters do not roam near the Ember Throne.
      </p>
      <p>Distance from your castle: {fmt(t)} march.</p>
    </div>
  );
}

/**
 * The button selects 'terr', so this panel gives way to the territory one; openPanel also ends any
 * placement and centres the map on the player's own Fortress if there is one.
 */
export function FortPanel({ f }: { f: RivalFort }): JSX.Element {
  return (
    <div class="panel">
      <PanelHead
        emo="🏯"
        title={
          <>
            [{f.tag}] {f.name}
            <span class="ph-sub"> Fortress Lv {f.l}</span>
          </>
        }
        at={f}
        badge="Rival"
      />
      <p>
        The territory of another alliance (red area): {f.towers} {f.towers === 1 ? 'tower' : 'towers'}.
        Gathering inside it is 25% slower and you cannot build there. Sieging fortresses opens with Kingdom vs
        Kingdom.
      </p>
      <button type="button" class="btn btn-blue" onClick={() => openPanel('terr')}>
        🏳️ Territory overview
      </button>
    </div>
  );
}

/** Scout line: scouting itself is not built yet. */
function ScoutLine({ o }: { o: MapObject }): JSX.Element {
  // o.sc is a time in milliseconds and fmt is given seconds, hence the division: a scout 90000 ms
  // ago is shown as 90 seconds. An unset o.sc reads as not scouted.
  return (
    <div class="scout-line">
      <span>{o.sc ? `🔍 Scouted ${fmt((now() - o.sc) / 1000)} ago` : '🔍 Not scouted'}</span>
      <button type="button" class="btn btn-sm coming" disabled title="Scouts are coming soon">
        Scout · coming
      </button>
    </div>
  );
}

/**
 * These figures are worked out here for display, apart from the resources, which come from
 * monLoot. At level 5 with a multiplier of 1 the line shows ✨4 (half of 5 rounded up, plus 1), 🪙50
 * and 🧩14.
 */
function lootLine(o: MapObject): string {
  // A type missing from MT borrows the entry of gob, so the multiplier is always defined.
  const m = MT[o.t as MonKey] ?? MT.gob;
  const L = o.l;
  const x = m.x;
  // The sign is added for three types only and carries no amount.
  const steel = o.t === 'troll' || o.t === 'camp' || o.t === 'dragon' ? '⚙️' : '';
  return (
    `Loot: ~${nf(Math.round(monLoot(L, x)))} resources · ✨${Math.ceil((Math.ceil(L / 2) + 1) * x)}` +
    ` · 🪙${Math.round(10 * L * x)} · 🧩${Math.round((4 + 2 * L) * x)} · 🔮🧈${steel}`
  );
}

/** "victory, ~12 losses", "defeat" or "no troops" for a march of fraction f of the troops at home. */
function forecast(o: MapObject, f: number): string {
  // This looks at the troops at home before any fight is simulated, so an empty home gives its own
  // text instead of a defeat.
  if (troopCount(S.tr) === 0) return 'no troops';
  // The fight uses the same mFrac selection whose size is printed on the button for this fraction.
  const r = sim(o, mFrac(f));
  // MonsterPanel colours the forecast by whether the text starts with "victory", so rewording this
  // result means changing that test too.
  return r.won ? `victory, ~${nf(r.n)} losses` : 'defeat';
}

/** Busy targets say so: a march of this player is bound for them. */
function OnTheWay({ o }: { o: MapObject }): JSX.Element | null {
  return o.busy ? <p class="ok on-way">🚩 Your march is on its way here.</p> : null;
}

/**
 * Whether the monster counts as scouted decides what is shown: if so, its strength and two
 * forecasts, otherwise a hint to scout. Attacking is possible either way, and the buttons send the
 * fractions 1 and 0.5 that the forecasts were made for.
 */
export function MonsterPanel({ o }: { o: MapObject }): JSX.Element {
  const m = MT[o.t as MonKey] ?? MT.gob;
  // While this is false the forecasts below are left as empty strings, so no fight is simulated
  // for an unknown monster.
  const known = scouted(o);
  const st = mStats(o);
  // the predictions count the heroes picked for the next march
  const v = withPicks(() => ({
    full: troopCount(mFrac(1)),
    half: troopCount(mFrac(0.5)),
    oneWay: travel(o, S.tr),
    fullE: known ? forecast(o, 1) : '',
    halfE: known ? forecast(o, 0.5) : '',
  }));
  // Both buttons close when a march is already bound for this monster or when no march is free.
  // MarchInfo and OnTheWay below tell the player which of the two it is.
  const off = !!o.busy || mInfo().full;
  return (
    <div class="panel">
      <PanelHead emo={nEmo(o)} title={`${nName(o)} Lv ${o.l}`} at={o} />
      <p class="note">{m.desc}</p>
      <p>
        {known ? `ATK ${nf(Math.round(st.atk))} · HP ${nf(Math.round(st.hp))}` : '❓ Strength unknown'} ·
        travel {fmt(v.oneWay)} one way
      </p>
      <p>{lootLine(o)}</p>
      {known ? (
        <p class="forecast">
          <span class={v.fullE.startsWith('victory') ? 'ok' : 'bad'}>Full march: {v.fullE}</span>
          <br />
          <span class={v.halfE.startsWith('victory') ? 'ok' : 'bad'}>Half march: {v.halfE}</span>
        </p>
      ) : (
        <p class="note">
          🔍 Send a scout to reveal its strength and a battle prediction.
          {o.l > 5 ? ' (Monsters up to Lv 5 are always known.)' : ''}
        </p>
      )}
      <ScoutLine o={o} />
      <OnTheWay o={o} />
      <div class="btn-row">
        <button type="button" class="btn btn-red" disabled={off} onClick={() => act('send', o.id, 'atk', 1)}>
          ⚔️ Full march · {nf(v.full)}
        </button>
        <button
          type="button"
          class="btn btn-red"
          disabled={off}
          onClick={() => act('send', o.id, 'atk', 0.5)}
        >
          ⚔️ Half · {nf(v.half)}
        </button>
      </div>
      <MarchInfo />
    </div>
  );
}

/**
 * The types 'x' and 'g' have wording of their own and are dealt with first; the others take their
 * resource name from RT.
 */
function amountLine(o: MapObject): string {
  const amt = nodeAmt(o);
  if (o.t === 'x')
    return `Ancient ore: gives 💠 Star Shards, ✨ Essence and 🔮 Magic Dust · ${nf(amt)} left · only 2 per day`;
  // The ingots are a tenth of the gold, rounded: 1250 gold left is shown as 125.
  if (o.t === 'g') return `${nf(amt)} gold left (→ 🧈${nf(Math.round(amt / 10))} Gold Ingots)`;
  return `${nf(amt)} ${(RT[o.t as FieldKey]?.res ?? '').toLowerCase()} left`;
}

/** The territory line of a field: the own territory's bonuses, or the rival's penalty. */
function TerritoryLine({ o }: { o: MapObject }): JSX.Element | null {
  // The own territory is tested first, so where both tests would hold only the bonus line is
  // shown. Outside both areas the component draws nothing.
  if (inOwn(o.x, o.y)) {
    return (
      <p class="ok">
        🏳️ Inside your territory: +{terrGather(o)}% gathering · +{terrLoad(o)}% load · +15% march speed
      </p>
    );
  }
  return inRiv(o.x, o.y) ? <p class="bad">⚠️ another alliance territory: -25% gathering speed</p> : null;
}

/**
 * One trial selection feeds the whole panel: the troops listed, the load, the times and the state
 * of the button all come from it. The click sends only the field's id and 'gat', not this army, so
 * the selection here is a preview.
 */
export function FieldPanel({ o }: { o: MapObject }): JSX.Element {
  // A field without a type is treated as 'f' for the speed and its sources.
  const t = o.t ?? 'f';
  // The occupant's end time is in milliseconds, like now(), and is turned into seconds for the
  // text below.
  const occ = occBy(o, now());
  // Everything is worked out inside one withPicks call, so that speed, sources, troops and plan
  // are based on the same hero picks.
  const v = withPicks(() => {
    // The troops are picked from the free pool to suit what is left in the node, so a nearly empty
    // field may need only a few.
    const army = autoArmy(freePool(), nodeAmt(o));
    const n = troopCount(army);
    // Below GATHER_MIN no plan is made. That null does double duty: it swaps the times for the
    // "not enough" message and it disables the button.
    return { speed: gSpd(t), src: gSrc(t), army, n, plan: n >= GATHER_MIN ? gPlan(o, army) : null };
  });
  const p = v.plan;
  return (
    <div class="panel">
      <PanelHead emo={nEmo(o)} title={`${nName(o)} Lv ${o.l}`} at={o} />
      <p>
        {amountLine(o)} · gathering speed +{v.speed}%
      </p>
      <p class="note">
        Speed from: {v.src.map(([k, n]) => `${k} +${n}%`).join(' · ')} · troop load decides how much one march
        carries
      </p>
      {p ? (
        <>
          <p>
            Auto-selected: {troopsByType(v.army)} · carries {nf(p.take)}
          </p>
          <p class="plan">
            ⏱️ {fmt(p.out)} out + {fmt(p.g)} gathering + {fmt(p.back)} back = {fmt(p.dur)}
          </p>
        </>
      ) : (
        <p class="bad">Not enough free troops (min. 10, Battle Reserve excluded).</p>
      )}
      <TerritoryLine o={o} />
      {occ ? (
        <p class="bad">
          ⛏️ {occ.n} is gathering here ({fmt((occ.to - now()) / 1000)} left).
        </p>
      ) : null}
      <p>No losses. Also brings 🪶{1 + o.l} Seraph Feathers.</p>
      <OnTheWay o={o} />
      <button
        type="button"
        class="btn btn-green"
        disabled={!!o.busy || !p || !!occ}
        onClick={() => act('send', o.id, 'gat')}
      >
        🧺 Gather (Auto Select Troops)
      </button>
      <MarchInfo />
    </div>
  );
}
