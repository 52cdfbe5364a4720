// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../src/game';
import { bootText, bootWidth } from '../../src/ui/shell/boot';
import { logPieces } from '../../src/ui/shell/logIc';
import { headerOnly } from '../../src/ui/shell/loop';
import { installPointer, PAN_ATTR, pointer } from '../../src/ui/shell/pointer';
import { mountShell, render } from '../../src/ui/shell/render';
import { freshKingdom, restoreEngine, testClock } from '../game/helpers';

beforeEach(() => {
  testClock();
  freshKingdom();
  // A new body also removes any field that an earlier test left focused. The pointer state lives
  // in a module, so it has to be reset by hand.
  document.body.innerHTML = '<div id="app"></div>';
  pointer.drag = null;
  pointer.touching = false;
});
afterEach(restoreEngine);

describe('the refresh policy', () => {
  // Fields that hold typed or picked input keep the body from being redrawn under the user; a
  // focused button or checkbox does not. The Heroes tab limits the refresh to the header even with
  // nothing focused.
  it.each([
    ['the City tab with nothing focused', 'city', '', false],
    ['the Heroes tab', 'heroes', '', true],
    ['a focused text input', 'city', '<input type="text">', true],
    ['a focused number input', 'army', '<input type="number">', true],
    ['a focused selection list', 'city', '<select><option>a</option></select>', true],
    ['a focused text area', 'city', '<textarea></textarea>', true],
    ['a focused button', 'city', '<button>x</button>', false],
    ['a focused checkbox', 'city', '<input type="checkbox">', false],
  ])('%s → header only: %s', (_what, tab, html, want) => {
    S.tab = tab;
    if (html) {
      // The element must be in the document before focus() can make it the active one.
      document.body.insertAdjacentHTML('beforeend', html);
      (document.body.lastElementChild as HTMLElement).focus();
    }
    expect(headerOnly()).toBe(want);
  });

  it('redraws only the header while a pan or touch is in progress', () => {
    pointer.touching = true;
    expect(headerOnly()).toBe(true);
    // Cleared so that the second check depends on the drag alone.
    pointer.touching = false;
    pointer.drag = { el: document.body, x: 0, y: 0, sl: 0, st: 0 };
    expect(headerOnly()).toBe(true);
  });
});

describe('drag to pan', () => {
  // Installed once for the group, because the listeners sit on the document and survive each
  // replacement of the body. Installing them in every test would stack them.
  installPointer(document);

  function dragBy(px: number): { clicked: boolean; scrolled: number } {
    document.body.innerHTML = `<div id="scene" ${PAN_ATTR} style="overflow:auto"><button id="b">x</button></div>`;
    const scene = document.getElementById('scene')!;
    const b = document.getElementById('b')!;
    let clicked = false;
    b.addEventListener('click', () => {
      clicked = true;
    });
    scene.scrollLeft = 100;
    // Repeats the order of a real gesture. The click is sent by hand, since dispatched mousedown
    // and mouseup events do not produce one. The pointer goes from x = 50 to 50 - px, a move to
    // the left.
    b.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, button: 0, clientX: 50, clientY: 50 }));
    document.dispatchEvent(new MouseEvent('mousemove', { bubbles: true, clientX: 50 - px, clientY: 50 }));
    document.dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));
    b.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    return { clicked, scrolled: scene.scrollLeft };
  }

  it('lets the tap through after a 3-pixel drag', () => {
    expect(dragBy(3).clicked).toBe(true);
  });

  it('swallows the tap after a 6-pixel drag', () => {
    // The click is sent to the button itself, so it has to be stopped before it gets there. The
    // limit between a tap and a pan lies above 3 and at or below 6 pixels.
    expect(dragBy(6).clicked).toBe(false);
  });
});

describe('log pictures', () => {
  // Stands in for the check whether a picture exists.
  const all = () => true;
  // An emoji with a picture splits the text around it, and the space after it is dropped. ⏩ and 📜
  // stay plain text although the check accepts every picture, so only certain emoji are replaced.
  it.each([
    ['+🪙150', ['+', { pic: 'p_coins1', emo: '🪙' }, '150']],
    ['+🌾 500 Food', ['+', { pic: 'r_food', emo: '🌾' }, '500 Food']],
    ['⏩ Used a speed-up', ['⏩ Used a speed-up']],
    ['📜 Research started', ['📜 Research started']],
    ['got ⛏ 20', ['got ', { pic: 'r_iron', emo: '⛏' }, '20']],
  ])('%s', (text, want) => {
    expect(logPieces(text, all)).toEqual(want);
  });

  it('keeps an emoji whose picture is missing', () => {
    // The text comes back as one unsplit piece.
    expect(logPieces('+🪙150', () => false)).toEqual(['+🪙150']);
  });
});

describe('the boot progress', () => {
  // The bar slows down as it goes: about 34 points in the first 2.5 seconds, but only 8 between 11
  // and 20 seconds, where it stands at 92 and not at 100.
  it.each([
    [0, 0, 'Loading the realm…'],
    [2_500, 34.07, 'Gathering your knights and heroes…'],
    [5_500, 60.02, 'The first visit downloads the whole kingdom, this can take a few seconds…'],
    [11_000, 84.01, 'Almost there, lighting the castle torches…'],
    [20_000, 92, 'Still loading. A slow connection can take up to a minute.'],
  ])('at %i ms the bar is %d %% with its text', (e, w, text) => {
    expect(bootWidth(e)).toBeCloseTo(w, 1);
    expect(bootText(e)).toBe(text);
  });
});

describe('the shell', () => {
  it('draws 13 tabs, marks the open one, and frames titled screens', () => {
    mountShell(document.getElementById('app')!);
    S.tab = 'inv';
    // Two chests, which the badge on the tab must count.
    S.chests = [1, 2].map((id) => ({ id, n: 'Chest', img: 'ch_wood', r: {}, src: 'test', at: 0 }));
    render();
    const tabs = [...document.querySelectorAll('.tab')];
    expect(tabs).toHaveLength(13);
    expect(document.querySelector('.tab.on')?.getAttribute('data-tab')).toBe('inv');
    expect(document.querySelector('[data-tab="inv"] .badge')?.textContent).toBe('2');
    expect(document.querySelector('.titlebar h2')?.textContent).toBe('Royal Treasury');
    expect(document.querySelector('.titlebar .chip')?.textContent).toBe('🪙 200');
  });

  it('opens the Map as the full-screen map with nothing selected', () => {
    mountShell(document.getElementById('app')!);
    render();
    // A selection left over from before, which the click on the tab has to clear.
    S.selT = 3;
    (document.querySelector('[data-tab="map"]') as HTMLButtonElement).click();
    expect([S.tab, S.mapFull, S.selT]).toEqual(['map', true, null]);
  });

  it('drops empty troop entries at every redraw', () => {
    mountShell(document.getElementById('app')!);
    S.tr = { inf1: 5, arc1: 0 };
    render();
    // render() changes the state itself, so no code can count on a zero entry surviving a redraw.
    expect(S.tr).toEqual({ inf1: 5 });
  });
});
