// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { S, startGifts } from '../../src/game';
import '../../src/ui/register';
import { mountShell, render } from '../../src/ui/shell/render';
import { freshKingdom, restoreEngine, testClock } from '../game/helpers';

let app: HTMLElement;
// Order matters: startGifts fills the state that freshKingdom has just reset, and the shell is
// mounted into an element that is already in the document.
beforeEach(() => {
  testClock();
  freshKingdom();
  startGifts();
  app = document.createElement('div');
  document.body.appendChild(app);
  mountShell(app);
  S.tab = 'inv';
});
afterEach(() => {
  app.remove();
  restoreEngine();
});

const q = (sel: string) => app.querySelector<HTMLElement>(sel);
/**
 * The non-null assertion makes a missing element fail the test at the click.
 */
const click = (sel: string) => q(sel)!.click();

describe('the Inventory tab', () => {
  it('filters by category and opens the tapped entry', () => {
    render();
    expect(q('.inv-title .chip')?.textContent).toBe('19 item types');
    // No render() follows the clicks: each handler redraws by itself, so the next query already
    // sees the new tiles.
    click('.inv-cat[data-cat="spd"]');
    expect(S.ivc).toBe('spd');
    expect(app.querySelectorAll('.inv-tile')).toHaveLength(5);
    click('.inv-tile[data-entry="s15"]');
    expect(S.ivs).toBe('s15');
    expect(q('.inv-detail')?.textContent).toContain('Owned: 3');
    // a new category clears the selection
    click('.inv-cat[data-cat="shield"]');
    expect([S.ivs, q('.inv-detail'), q('.inv-empty')?.textContent]).toEqual([
      null,
      null,
      'Nothing here yet.',
    ]);
  });

  it('leads to the tab of an entry, and clears the new-chest count when opened', () => {
    S.chNew = 2;
    S.ivs = 'tpR';
    render();
    // Drawing the open Inventory tab is enough to zero the count, no tap is needed.
    expect(S.chNew).toBe(0);
    click('.inv-detail .btn');
    // The button of this entry also switches to the full-screen map and drops the selection, so
    // coming back starts with no detail panel.
    expect([S.tab, S.mapFull, S.ivs]).toEqual(['map', true, null]);
  });

  it('keeps the button of a use that is not open yet disabled', () => {
    S.items!.sh8 = 1;
    S.chests = [
      { id: 1, n: 'Boss Chest', img: 'chest_boss', r: { coins: 50 }, src: 'World Boss', at: S.now },
    ];
    S.ivs = 'sh8';
    render();
    const use = q('.inv-detail .btn') as HTMLButtonElement;
    expect(use.textContent).toBe('Use →');
    expect(use.disabled).toBe(true);
    // One chest is owned and counted in the label, yet the button stays disabled.
    expect((q('.inv-open-all') as HTMLButtonElement).disabled).toBe(true);
    expect(q('.inv-open-all')?.textContent).toBe('🎁 Open all chests (1)');
  });
});
