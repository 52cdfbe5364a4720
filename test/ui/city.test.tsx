// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../src/game';
import '../../src/ui/register';
import { type Box, overlapScales } from '../../src/ui/core/scenePass';
import { mountShell, render } from '../../src/ui/shell/render';
import { freshKingdom, restoreEngine, testClock } from '../game/helpers';

describe('the overlap pass', () => {
  // Square boxes: w serves as the height as well.
  const box = (x: number, y: number, w: number): Box => ({ x, y, w, h: w });
  it.each([
    ['apart', [box(0, 0, 100), box(300, 0, 100)], [1, 1]],
    // footprints 62 px wide from x 19 and 81 px: they share 4 px across, which is allowed
    ['touching by 4 px', [box(0, 0, 100), box(58, 0, 100)], [1, 1]],
    ['on the same spot', [box(0, 0, 200), box(50, 50, 100)], [0.7, 1]],
    // 12 px across: the larger footprint (the first on a tie) gives way in turn until 4 px are left
    ['overlapping by 12 px', [box(0, 0, 100), box(50, 0, 100)], [0.82, 0.88]],
  ])('%s', (_name, boxes, want) => {
    // In the last case the scales fall in steps of 0.06. With both at 0.88 the footprints are
    // 54.56 px wide and their centres 50 px apart, so they still share 4.56 px; the first gives
    // way once more, to 0.82, and 2.7 px are left. On the same spot no shrinking can help: the
    // larger box stops at 0.7 and the smaller keeps its size.
    expect(overlapScales(boxes)).toEqual(want);
  });
});

describe('the City tab', () => {
  let app: HTMLElement;
  // Searches app at the time of the call, since beforeEach puts a new element there for each test.
  const $ = <T extends Element = HTMLElement>(sel: string) => app.querySelector<T>(sel);
  const click = (sel: string) => {
    const el = $(sel);
    // Without this check a wrong selector would fail with a null error that does not name it.
    if (!el) throw new Error(`nothing matches ${sel}`);
    // The event is dispatched by hand because a plain Element need not have click(); SVG elements
    // do not. It bubbles so that listeners further up the page also receive it.
    el.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  };

  beforeEach(() => {
    testClock();
    freshKingdom();
    app = document.createElement('div');
    // Replaces whatever the previous test left on the page, as afterEach restores the engine but
    // does not remove app.
    document.body.replaceChildren(app);
    mountShell(app);
    render();
  });
  afterEach(restoreEngine);

  it('selects a building from the scene and enables its button only when the upgrade can start', () => {
    click('[data-label="wall"]');
    expect(S.cb).toBe('wall');
    // A function, so that the button is looked up again after each render and an old element is
    // never checked.
    const btn = () => $<HTMLButtonElement>('#bcard [data-build="wall"]')!;
    expect(btn().textContent).toBe('Build');
    expect(btn().disabled).toBe(false);
    S.r.s = 100;
    // Writing to S by hand is followed by render() before the page is read, whereas the clicks in
    // these tests bring the page up to date themselves.
    render();
    expect(btn().textContent).toBe('Need resources');
    expect(btn().disabled).toBe(true);
    // Stone is the resource that falls short at 100, and its cost is the one marked.
    expect($('#bcard [data-cost="s"]')!.className).toContain('bad');
    S.r.s = 1000;
    render();
    click('#bcard [data-build="wall"]');
    expect(S.qs!.map((e) => e.id)).toEqual(['wall']);
    expect($('#bcard')!.textContent).toContain('🔨 14s left');
    expect($('[data-place="wall"] .cb-timer')!.textContent).toBe('🔨 14s');
    expect($<HTMLButtonElement>('[data-place="barracks"] .cb-up')).toBeNull();
  });

  it('opens the Forge from the Blacksmith and the builders page from Hire', () => {
    click('[data-place="forge"]');
    expect($('#bcard')!.textContent).toContain('Forge hero and Lord equipment');
    click('#bcard .btn');
    // Leaving for another tab also clears the selected building.
    expect([S.tab, S.cb]).toEqual(['forge', null]);
    S.tab = 'city';
    render();
    const hire = [...app.querySelectorAll('button')].find((b) => b.textContent === '+ Hire')!;
    hire.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect([S.tab, S.shopTab]).toEqual(['shop', 'work']);
    expect($('.builders-page')!.textContent).toContain('Now: 1 builder (max 4).');
  });

  it('marks the builder offers that cannot be bought', () => {
    S.tab = 'shop';
    // One coin short of the first offer, which costs 400.
    S.coins = 399;
    render();
    const buy = (i: number) => $<HTMLButtonElement>(`[data-offer="${i}"] button`)!;
    // The two dearer offers are disabled at first. Buying offer 2 opens offer 3 and also turns
    // offer 0, the one for coins, into Owned.
    expect([0, 1, 2, 3, 4].map((i) => [buy(i).textContent, buy(i).disabled])).toEqual([
      ['🪙400', true],
      ['€4.99', false],
      ['€9.99', false],
      ['€14.99', true],
      ['€24.99', true],
    ]);
    click('[data-offer="2"] button');
    expect([0, 2, 3].map((i) => [buy(i).textContent, buy(i).disabled])).toEqual([
      ['Owned', true],
      ['Owned', true],
      ['€14.99', false],
    ]);
    expect($('[data-badge="1"]')!.textContent).toContain('Permanent');
  });

  it('shows every level of a building, marking those built and the next', () => {
    S.b.farm = 1;
    S.cb = 'castle';
    S.btab = 'castle';
    render();
    // Row i stands for level i + 1. The Castle is at level 1, so row 0 is done and row 1 is next;
    // row 3 holds what level 4 needs, and row 50 what level 51 needs.
    const rows = app.querySelectorAll('.ltable .lt-row');
    expect(rows).toHaveLength(51);
    expect(rows[0].className).toBe('lt-row done');
    expect(rows[1].className).toBe('lt-row cur');
    expect(rows[3].querySelector('.lt-req')!.textContent).toBe('Wall 3 · Barracks 3');
    expect(rows[50].querySelector('.lt-req')!.textContent).toBe(
      'Wall 50 · Barracks 50 · Academy 49 · Hospital 50 · Lord 80',
    );
    expect(rows[50].textContent).toContain('👹3');
  });
});
