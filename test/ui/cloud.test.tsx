// @vitest-environment happy-dom
import { render } from 'preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S, tick } from '../../src/game';
import { setCloud } from '../../src/online/base';
import * as cloud from '../../src/online/cloud';
import { CL, clReset } from '../../src/online/cloud';
import { memoryStore, setStore } from '../../src/platform/storage';
import { AccountCard } from '../../src/ui/online/AccountCard';
import '../../src/ui/online';
import { PauseNotice } from '../../src/ui/online/PauseScreen';
import { Footer } from '../../src/ui/shell/Footer';
import { freshKingdom, restoreEngine, testClock } from '../game/helpers';

let root: HTMLElement;

beforeEach(() => {
  testClock();
  freshKingdom();
  // The account card reads the player id from this store, so the id has to be there before the
  // card is drawn.
  setStore(memoryStore({ vrk_tok: 't', vrk_id: 'abcdef0123456789' }));
  setCloud('');
  // CL is one object shared by the whole module, so a status or pause set by one test would
  // otherwise show up in the next.
  clReset();
  root = document.createElement('div');
  document.body.appendChild(root);
});

afterEach(() => {
  // Unmounts the tree first, so that Preact can clean up the components before their page element
  // is gone.
  render(null, root);
  root.remove();
  restoreEngine();
  vi.restoreAllMocks();
});

const draw = (el: preact.JSX.Element) => render(el, root);
/**
 * A timer runs after all promise callbacks already waiting, so awaiting it lets a settled promise
 * and the redraw it causes finish before the page is read.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the account card', () => {
  it('shows the short player id and the online mark, and opens the code input', async () => {
    CL.st = 'ok';
    draw(<AccountCard />);
    // Only the first eight characters of the stored id are shown, in capitals: abcdef0123456789
    // becomes ABCDEF01.
    expect(root.querySelector('.acc-id')?.textContent).toBe('Player ID: ABCDEF01');
    expect(root.querySelector('.acc-mark.ok')?.textContent).toBe('● online');
    expect(root.querySelector('.acc-input')).toBeNull();

    // The buttons are told apart by position only, so adding one before the second would make this
    // click hit another. The click sets S.accLoad; the card is then drawn again by hand to show
    // the input.
    (root.querySelectorAll('.acc-btns button')[1] as HTMLButtonElement).click();
    expect(S.accLoad).toBe(true);
    draw(<AccountCard />);
    const input = root.querySelector<HTMLInputElement>('.acc-input')!;
    expect(input.placeholder).toBe('XXXX-XXXX-XXXX');
    // Twelve letters and two hyphens.
    expect(input.maxLength).toBe(14);
    expect(root.querySelector('.acc-warn')?.textContent).toBe(
      '⚠ The progress on this device will be replaced by the account you load.',
    );
  });

  it.each([
    ['offline', '● offline'],
    ['…', '…'],
  ] as const)('marks the status %s as %s, and a missing player id as –', (st, mark) => {
    // Replaces the store from beforeEach with an empty one, which leaves the card no id to show.
    setStore(memoryStore());
    CL.st = st;
    draw(<AccountCard />);
    expect(root.querySelector('.acc-mark')?.textContent).toBe(mark);
    expect(root.querySelector('.acc-id')?.textContent).toBe('Player ID: –');
  });

  it('points to the app and the website when there is no game server', () => {
    // null, unlike the address set in beforeEach, means that there is no game server.
    setCloud(null);
    draw(<AccountCard />);
    expect(root.textContent).toBe(
      '☁ AccountCloud save is available in the Ostrivel app and on ostrivel.com.',
    );
  });
});

describe('the pause notice', () => {
  it('shows the loading text while it takes the account back, and its first text again on failure', async () => {
    let finish: (ok: boolean) => void = () => {};
    // The promise stays open until the test calls finish, which keeps the notice in its loading
    // state long enough to look at. The spy needs the module as a whole object, hence the second
    // import of it under the name cloud.
    const resume = vi.spyOn(cloud, 'clResume').mockImplementation(() => new Promise((r) => (finish = r)));
    draw(<PauseNotice why="taken" />);
    expect(root.querySelector('h2')?.textContent).toBe('You continued on another device');
    const btn = root.querySelector<HTMLButtonElement>('.pause-btn')!;
    expect(btn.textContent).toBe('▶ Play on this device');

    btn.click();
    await flush();
    expect(btn.disabled).toBe(true);
    expect(btn.textContent).toBe('Loading your realm…');
    expect(resume).toHaveBeenCalledOnce();
    finish(false);
    await flush();
    // After a failure the button has to work again, or the player could not make another attempt.
    expect(btn.disabled).toBe(false);
    expect(btn.textContent).toBe('▶ Play on this device');
  });
});

describe('while paused', () => {
  it('the clock only moves the kingdom’s time on, and the footer says why', () => {
    // beforeEach keeps no handle on its clock, so this test installs its own and starts a new
    // kingdom on it.
    const clock = testClock();
    freshKingdom();
    CL.paused = 1;
    CL.st = 'paused';
    clock.advance(600_000);
    tick();
    expect(S.now).toBe(clock.t);
    // Ten minutes have passed and S.now has followed the clock, but the food is still the 300 of a
    // fresh kingdom: a tick while paused adds no production.
    expect(S.r.f).toBe(300);

    draw(<Footer />);
    expect(root.querySelector('.foot-line')?.textContent).toContain(
      'Fair play: cheating is detected and punished·📱 Paused · playing on another device',
    );
    CL.paused = 0;
  });
});
