// Small pictures in log lines: an emoji of LEM right before an amount ("+🪙150", "🌾 500") becomes
// its picture; an emoji before a word keeps its emoji.

import type { ComponentChild } from 'preact';
import { hasPic, Pic } from '../pictures';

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
export type LogPiece = string | { pic: string; emo: string };

const VS16 = '\uFE0F';

/** Emoji to try at each position, longest first; each also matches without its variation selector. */
const EMOJI = Object.keys(LEM)
  .flatMap((e) => (e.endsWith(VS16) ? [e, e.slice(0, -1)] : [e]))
  .sort((a, b) => b.length - a.length);

function keyOf(e: string): string {
  return LEM[e] ?? LEM[e + VS16];
}

function isAmountStart(c: string | undefined): boolean {
  return c !== undefined && ((c >= '0' && c <= '9') || c === '+');
}

/** Split a log line into text and pictures; `has` tells which pictures exist. */
export function logPieces(text: string, has: (key: string) => boolean = hasPic): LogPiece[] {
  try {
    const out: LogPiece[] = [];
    let buf = '';
    let i = 0;
    while (i < text.length) {
      const e = EMOJI.find((m) => text.startsWith(m, i));
      if (e) {
        let j = i + e.length;
        if (text[j] === ' ') j++;
        const key = keyOf(e);
        if (isAmountStart(text[j]) && has(key)) {
          if (buf) out.push(buf);
          buf = '';
          out.push({ pic: key, emo: e });
          i = j;
          continue;
        }
        buf += e;
        i += e.length;
        continue;
      }
      const cp = text.codePointAt(i)!;
      const ch = String.fromCodePoint(cp);
      buf += ch;
      i += ch.length;
    }
    if (buf) out.push(buf);
    return out;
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
