// Sheet panels of the throne, another alliance's Fortress, monsters and fields.

import type { JSX } from 'preact';
import {
  AVX,
  AVY,
  type FieldKey,
  fmt,
  gSpd,
  gSrc,
  inOwn,
  inRiv,
  type MapObject,
  type MonKey,
  MT,
  mFrac,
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
  travel,
  troopCount,
} from '../../../game';
import { openPanel } from '../mapCtl';
import { ComingBtn, MarchInfo, PanelHead } from './common';

export function ThronePanel(): JSX.Element {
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
  return (
    <div class="scout-line">
      <span>{o.sc ? `🔍 Scouted ${fmt((now() - o.sc) / 1000)} ago` : '🔍 Not scouted'}</span>
      <button type="button" class="btn btn-sm coming" disabled title="Scouts are coming soon">
        Scout · coming
      </button>
    </div>
  );
}

function lootLine(o: MapObject): string {
  const m = MT[o.t as MonKey] ?? MT.gob;
  const L = o.l;
  const x = m.x;
  const steel = o.t === 'troll' || o.t === 'camp' || o.t === 'dragon' ? '⚙️' : '';
  return (
    `Loot: ~${nf(Math.round(80 * L * 1.12 ** L * x))} resources · ✨${Math.ceil((Math.ceil(L / 2) + 1) * x)}` +
    ` · 🪙${Math.round(10 * L * x)} · 🧩${Math.round((4 + 2 * L) * x)} · 🔮🧈${steel}`
  );
}

export function MonsterPanel({ o }: { o: MapObject }): JSX.Element {
  const m = MT[o.t as MonKey] ?? MT.gob;
  const known = scouted(o);
  const st = mStats(o);
  const full = troopCount(mFrac(1));
  const half = troopCount(mFrac(0.5));
  const noTroops = troopCount(S.tr) === 0;
  return (
    <div class="panel">
      <PanelHead emo={nEmo(o)} title={`${nName(o)} Lv ${o.l}`} at={o} />
      <p class="note">{m.desc}</p>
      <p>
        {known ? `ATK ${nf(Math.round(st.atk))} · HP ${nf(Math.round(st.hp))}` : '❓ Strength unknown'} ·
        travel {fmt(travel(o, S.tr))} one way
      </p>
      <p>{lootLine(o)}</p>
      {known ? (
        noTroops ? (
          <p>
            Full march: no troops
            <br />
            Half march: no troops
          </p>
        ) : null
      ) : (
        <p class="note">
          🔍 Send a scout to reveal its strength and a battle prediction.
          {o.l > 5 ? ' (Monsters up to Lv 5 are always known.)' : ''}
        </p>
      )}
      <ScoutLine o={o} />
      <div class="btn-row">
        <ComingBtn>⚔️ Full march · {nf(full)}</ComingBtn>
        <ComingBtn>⚔️ Half · {nf(half)}</ComingBtn>
      </div>
      <MarchInfo />
    </div>
  );
}

function amountLine(o: MapObject): string {
  const amt = nodeAmt(o);
  if (o.t === 'x')
    return `Ancient ore: gives 💠 Star Shards, ✨ Essence and 🔮 Magic Dust · ${nf(amt)} left · only 2 per day`;
  if (o.t === 'g') return `${nf(amt)} gold left (→ 🧈${nf(Math.round(amt / 10))} Gold Ingots)`;
  return `${nf(amt)} ${(RT[o.t as FieldKey]?.res ?? '').toLowerCase()} left`;
}

export function FieldPanel({ o }: { o: MapObject }): JSX.Element {
  const t = o.t ?? 'f';
  const occ = occBy(o, now());
  const free = troopCount(S.tr);
  return (
    <div class="panel">
      <PanelHead emo={nEmo(o)} title={`${nName(o)} Lv ${o.l}`} at={o} />
      <p>
        {amountLine(o)} · gathering speed +{gSpd(t)}%
      </p>
      <p class="note">
        Speed from:{' '}
        {gSrc(t)
          .map(([k, v]) => `${k} +${v}%`)
          .join(' · ')}{' '}
        · troop load decides how much one march carries
      </p>
      {free < 10 ? <p class="bad">Not enough free troops (min. 10, Battle Reserve excluded).</p> : null}
      {inOwn(o.x, o.y) ? <p class="ok">🏳️ Inside your territory</p> : null}
      {inRiv(o.x, o.y) ? <p class="bad">⚠️ another alliance territory: -25% gathering speed</p> : null}
      {occ ? (
        <p class="bad">
          ⛏️ {occ.n} is gathering here ({fmt((occ.to - now()) / 1000)} left).
        </p>
      ) : null}
      <p>No losses. Also brings 🪶{1 + o.l} Seraph Feathers.</p>
      <ComingBtn cls="btn-green">🧺 Gather (Auto Select Troops)</ComingBtn>
      <MarchInfo />
    </div>
  );
}
