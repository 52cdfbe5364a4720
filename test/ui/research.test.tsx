// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { S } from '../../src/game';
import { ResearchScreen } from '../../src/ui/army/ResearchScreen';
import { screenFixture } from './helpers';

const fx = screenFixture(ResearchScreen);
const draw = fx.draw;
const card = (id: string) => fx.root.querySelector<HTMLElement>(`[data-tech="${id}"]`)!;
/**
 * Unlike card, this may return null when a technology has no button, hence the optional chaining
 * in the tests.
 */
const btn = (id: string) => card(id).querySelector<HTMLButtonElement>('.tech-act button');

describe('the Research tab', () => {
  // Both are at level 3, but only hp gets a total: 3 × 2% = 6%.
  it('adds the running total only to technologies with a stat', () => {
    S.tcat = 'mil';
    S.tech.mil = 3;
    S.tech.hp = 3;
    draw();
    expect(card('mil').querySelector('.tech-desc')?.textContent).toBe('+5% attack of all troops/level');
    expect(card('hp').querySelector('.tech-desc')?.textContent).toBe('+2% troop health/level · now +6%');
  });

  // Each setup breaks a single condition of an otherwise startable research; the last one breaks
  // none and is the only case with an enabled button.
  it.each([
    ['at its maximum', 'harv', () => Object.assign(S.tech, { harv: 10 }), 'Max', true],
    ['below its Academy level', 'econ', () => (S.b.academy = 2), '🔒 Academy 3', true],
    [
      'while another research runs',
      'econ',
      () => (S.tq = { id: 'woodT', end: S.now + 9e6, dur: 9e3 }),
      'Busy',
      true,
    ],
    ['with the cost not covered', 'rspd', () => (S.r.s = 0), 'Research', true],
    ['when everything is in place', 'econ', () => {}, 'Research', false],
  ])('labels the button of a technology %s', (_what, id, setup, label, off) => {
    S.b.academy = 3;
    S.r = { f: 1e6, w: 1e6, s: 1e6, i: 1e6 };
    // The setup must run after the Academy level and resources are filled in, or those lines would
    // undo it.
    setup();
    draw();
    expect(btn(id)?.textContent).toBe(label);
    expect(btn(id)?.disabled).toBe(off);
  });

  // Each card names its own gate: the Castle level for logi, the Academy level for mcapT.
  it('names the unmet Castle and Academy gates in red and disables the button', () => {
    S.tcat = 'log';
    S.b.academy = 1;
    S.r = { f: 1e6, w: 1e6, s: 1e6, i: 1e6 };
    draw();
    expect(card('logi').querySelector('.tech-next .bad')?.textContent).toBe(' · needs Castle Lv 2');
    expect(btn('logi')?.disabled).toBe(true);
    expect(card('mcapT').querySelector('.tech-next .bad')?.textContent).toBe(' · needs Academy Lv 3');
  });

  it('shows the running research with its time left and switches categories', () => {
    S.b.academy = 3;
    // The time shown comes from end, 90 seconds away, and not from the full duration of 120.
    S.tq = { id: 'econ', end: S.now + 90_000, dur: 120 };
    draw();
    expect(fx.root.querySelector('.rs-job')?.textContent).toContain('🔬 Agriculture → Lv 1');
    expect(fx.root.querySelector('.rs-job')?.textContent).toContain('1m 30s');
    expect(card('econ').querySelector('.tech-left')?.textContent).toBe('⏳ 1m 30s');

    // The click only changes the category; the fixture needs its own draw to show it.
    fx.root.querySelector<HTMLButtonElement>('[data-tcat="med"]')!.click();
    draw();
    expect([...fx.root.querySelectorAll('[data-tech]')].map((e) => e.getAttribute('data-tech'))).toEqual([
      'med',
    ]);
  });
});
