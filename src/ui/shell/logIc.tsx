// Small pictures in log lines: an emoji of LEM right before an amount ("+🪙150", "🌾 500") becomes
// its picture; an emoji before a word keeps its emoji.

import type { ComponentChild } from 'preact';
import { hasPic, Pic } from '../pictures';
import type { IconRule } from './data/iconRules';
import { type IconPiece, scanIcons } from './iconScan';

/** Log emoji → picture key. */
export const LEM: Readonly<Record<string, string>> = {
  '🌠': 'i_hshard',
  '🪙': 'p_coins1',
  '✨': 'r_ess',
  '🧈': 'r_ingot',
  '🔹': 'm_rfrag',
  '🔷': 'm_rcore',
  '🗿': 'm_mold',
  '🌟': 'm_mess',
  '💖': 'm_heart',
  '📜': 'm_bprint',
  '🔩': 'm_riron',
  '🌾': 'r_food',
  '🪵': 'r_wood',
  '🪨': 'r_stone',
  '⛏️': 'r_iron',
  '🪶': 'm_feather',
  '🔥': 'm_ember',
  '⚙️': 'm_steel',
  '💠': 'm_shard',
  '🔮': 'm_dust',
  '🤴': 'i_tome',
  '⏩': 'i_speed',
};

/** A piece of a log line: plain text, or the picture of an emoji. */
export type LogPiece = IconPiece;

const LOG_RULES: readonly IconRule[] = Object.entries(LEM).map(([emo, pic]) => ({ emo, pic, num: true }));

/** Split a log line into text and pictures; `has` tells which pictures exist. */
export function logPieces(text: string, has: (key: string) => boolean = hasPic): LogPiece[] {
  try {
    return scanIcons(text, LOG_RULES, has);
  } catch {
    return [text];
  }
}

/** A log line with its small pictures. */
export function logIc(text: string): ComponentChild[] {
  return logPieces(text).map((p) =>
    typeof p === 'string' ? p : <Pic k={p.pic} alt={p.emo} cls="pic-log" key={undefined} />,
  );
}
