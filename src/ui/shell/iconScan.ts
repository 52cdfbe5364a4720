// Finding known emoji in a text and splitting it into text and pictures. The icon pass and the
// log's pictures share it, each with its own rule list.

import type { IconRule } from './data/iconRules';

/** A piece of text, or the picture standing for an emoji. */
export type IconPiece = string | { pic: string; emo: string };

const VS16 = '\uFE0F';

/** The rest of the text after at most one space. */
const afterSpace = (rest: string): string => (rest.startsWith(' ') ? rest.slice(1) : rest);

function startsAmount(s: string): boolean {
  const c = s[0];
  return (c >= '0' && c <= '9') || c === '×' || c === '+';
}

const LIST_NEXT = ['🪵', '🪨', '⛏'];

export function holds(rule: IconRule, rest: string): boolean {
  if (!rule.amount && !rule.list && !rule.words && !rule.num) return true;
  const r = afterSpace(rest);
  if (rule.num) return /^[0-9+]/.test(r);
  const amount = r === '' || startsAmount(r);
  if ((rule.amount || rule.list) && amount) return true;
  if (rule.list && LIST_NEXT.some((e) => r.startsWith(e))) return true;
  return rule.words?.some((w) => r.startsWith(w)) ?? false;
}

interface Compiled {
  rules: readonly IconRule[];
  /** Every form of every emoji, longest first, with the rules that start with it. */
  forms: { text: string; rules: IconRule[] }[];
  test: RegExp;
}

const cache = new WeakMap<readonly IconRule[], Compiled>();

function compile(rules: readonly IconRule[]): Compiled {
  let c = cache.get(rules);
  if (c) return c;
  const byForm = new Map<string, IconRule[]>();
  for (const r of rules) {
    const forms = r.emo.endsWith(VS16) ? [r.emo, r.emo.slice(0, -1)] : [r.emo];
    for (const f of forms) {
      if (!byForm.has(f)) byForm.set(f, []);
      byForm.get(f)!.push(r);
    }
  }
  const forms = [...byForm]
    .map(([text, rs]) => ({ text, rules: rs }))
    .sort((a, b) => b.text.length - a.text.length);
  const bare = [...new Set(forms.map((f) => (f.text.endsWith(VS16) ? f.text.slice(0, -1) : f.text)))];
  c = {
    rules,
    forms,
    test: new RegExp(bare.map((e) => e.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|'), 'u'),
  };
  cache.set(rules, c);
  return c;
}

/** Whether the text holds any emoji of the rules (a quick test before scanning). */
export function mayHaveIcons(text: string, rules: readonly IconRule[]): boolean {
  return compile(rules).test.test(text);
}

/**
 * Split text into pieces: at each position the first rule whose emoji starts there and whose
 * condition holds decides; when its picture exists (has) the emoji becomes that picture, and a
 * space right after it is dropped when an amount follows. Otherwise the character is copied.
 */
export function scanIcons(
  text: string,
  rules: readonly IconRule[],
  has: (key: string) => boolean,
): IconPiece[] {
  const { forms } = compile(rules);
  const out: IconPiece[] = [];
  let buf = '';
  let i = 0;
  while (i < text.length) {
    let hit: { len: number; rule: IconRule; emo: string } | undefined;
    for (const f of forms) {
      if (!text.startsWith(f.text, i)) continue;
      const rest = text.slice(i + f.text.length);
      const rule = f.rules.find((r) => holds(r, rest));
      if (rule) hit = { len: f.text.length, rule, emo: f.text };
      break;
    }
    if (hit && has(hit.rule.pic)) {
      if (buf) out.push(buf);
      buf = '';
      out.push({ pic: hit.rule.pic, emo: hit.emo });
      i += hit.len;
      if (text[i] === ' ' && i + 1 < text.length && startsAmount(text.slice(i + 1))) i++;
      continue;
    }
    const len = hit ? hit.len : String.fromCodePoint(text.codePointAt(i)!).length;
    buf += text.slice(i, i + len);
    i += len;
  }
  if (buf) out.push(buf);
  return out;
}
