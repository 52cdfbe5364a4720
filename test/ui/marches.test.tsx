// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addRep, type BattleReport, logs, type MapObject, S } from '../../src/game';
import { chatWidget } from '../../src/online/chat';
import { type ShareDevice, setShareDevice } from '../../src/platform/share';
import { reportsHook } from '../../src/ui/shell/LogCard';
import '../../src/ui/world/reports';
import { Sheet } from '../../src/ui/world/Sheet';
import { screenFixture } from './helpers';

const fx = screenFixture(() => <Sheet full={false} help={<p />} />);
const $ = <T extends HTMLElement = HTMLElement>(sel: string) => fx.root.querySelector<T>(sel);
const $$ = (sel: string) => [...fx.root.querySelectorAll<HTMLElement>(sel)];
/**
 * Matches the start of the label, so a button whose text ends in a changing number is still found.
 * Returns undefined when there is none, which some tests rely on to prove that a button is not
 * drawn.
 */
const button = (text: string) =>
  $$('button').find((b) => b.textContent?.trim().startsWith(text)) as HTMLButtonElement | undefined;
/**
 * The fixture is redrawn after the click so that the next expectation reads the sheet for the
 * changed state.
 */
const tap = (text: string) => {
  button(text)!.click();
  fx.draw();
};
const text = () => fx.root.textContent ?? '';

const HOME = { x: 29, y: 57.5 };
const goblins: MapObject = { id: 2, k: 'mon', t: 'gob', x: HOME.x, y: HOME.y + 0.9, l: 1 };
const wheat: MapObject = { id: 1, k: 'res', t: 'f', x: HOME.x + 0.9, y: HOME.y, l: 1, amt: 1_000_000, v5: 1 };

beforeEach(() => {
  // Copies keep a change made to the home or a map object in one test from leaking into the
  // constants and so into the next test.
  S.home = { ...HOME };
  S.map = [{ ...wheat }, { ...goblins }];
  S.mid = 10;
});

describe('a monster panel', () => {
  // Five infantry win without loss, while half of them still win but lose about one: the smaller
  // force pays more for the same victory.
  it('forecasts both marches and sends the full one', () => {
    S.tr = { inf1: 5 };
    S.selT = 2;
    fx.draw();
    expect(text()).toContain('Full march: victory, ~0 losses');
    expect(text()).toContain('Half march: victory, ~1 losses');
    tap('⚔️ Full march · 5');
    expect(S.marches).toHaveLength(1);
    expect(S.marches[0]).toMatchObject({ tid: 2, kind: 'atk', a: { inf1: 5 } });
    // the selection is cleared: the sheet shows the march list
    expect($('.march-row')?.textContent).toContain('Goblin Raiders Lv 1');
    expect($('.march-row')?.textContent).toContain('📍 Marching');
  });

  // Two different states: having no troops changes the forecast but leaves the button enabled,
  // while a full queue disables both buttons. One march is enough to fill it here, as no research
  // adds a queue.
  it('forecasts nothing without troops, and its buttons wait while every queue is out', () => {
    S.tr = {};
    S.selT = 2;
    fx.draw();
    expect(text()).toContain('Full march: no troops');
    expect(button('⚔️ Full march')!.disabled).toBe(false);
    S.tr = { inf1: 5 };
    S.marches = [{ tid: 99, kind: 'atk', a: { inf1: 1 }, end: S.now + 60_000, dur: 60 }];
    fx.draw();
    expect(button('⚔️ Full march')!.disabled).toBe(true);
    expect(button('⚔️ Half')!.disabled).toBe(true);
    expect(text()).toContain('all marches are out, wait for one to return');
  });
});

describe('a field panel', () => {
  // 100 infantry carry 12 each, so 1,200 in all. The field holds 1,000,000, so the load and not
  // the field sets the amount taken. The total time counts the way out, the gathering and the way
  // back: 8 + 20 + 8 = 36.
  it('shows the automatic choice and its times, and gathers with it', () => {
    S.tr = { inf1: 100 };
    S.selT = 1;
    fx.draw();
    expect(text()).toContain('Auto-selected: 🛡️100 · carries 1,200');
    expect(text()).toContain('⏱️ 8s out + 20s gathering + 8s back = 36s');
    tap('🧺 Gather');
    expect(S.marches[0]).toMatchObject({ kind: 'gat', take: 1200 });
    expect($('.march-row')?.textContent).toContain('load 1,200');
  });

  // 30 infantry less the 25 held in reserve leave 5 free, below the minimum of 10.
  it('without 10 free troops says so and cannot gather', () => {
    S.tr = { inf1: 30 };
    S.reserve = { inf: 25 };
    S.selT = 1;
    fx.draw();
    expect(text()).toContain('Not enough free troops (min. 10, Battle Reserve excluded).');
    expect(button('🧺 Gather')!.disabled).toBe(true);
  });
});

describe('the march overview', () => {
  // With nothing selected the sheet shows the overview. Base 1 and research 2 add up to the 3
  // queues; VIP and equipment add nothing.
  it('lists the queue sources and keeps the Multi-March locked', () => {
    S.tech.logi = 2;
    fx.draw();
    expect(text()).toContain('(0/3 queues · capacity 500 troops each)');
    expect(text()).toContain('Queues: Base +1 · Research +2 · VIP 4 0 · Equipment 0 · max 7');
    expect(text()).toContain('No armies on the move. Pick a target on the map.');
    expect(text()).toContain('🔒 needs 6/6 Celestial Harvest equipped');
    expect(button('1 march')).toBeUndefined();
  });
});

/**
 * Stores a won monster report and returns it with the id it was given. The overrides are spread
 * last and only one level deep, so passing tgt replaces the whole target, including its
 * coordinates and id.
 */
const battle = (over: Partial<BattleReport> = {}) =>
  addRep({
    type: 'bat',
    kind: 'mon',
    tgt: { n: 'Goblin Raiders', e: '👺', l: 1, x: goblins.x, y: goblins.y, id: 2 },
    won: true,
    sent: { inf1: 5, arc1: 3 },
    lost: { inf1: 1, arc1: 0 },
    h: [],
    A: 92,
    H: 195,
    eA: 14.4,
    eH: 96,
    rem: 0,
    r: 2,
    taken: 14.4,
    weak: 'arc',
    bon: {},
    loot: { f: 120, coins: 10 },
    ...over,
  } as BattleReport);

describe('the reports sheet', () => {
  beforeEach(() => {
    // selT holds either the id of a map object or the word 'rep', which makes the sheet show the
    // reports.
    S.selT = 'rep';
  });

  // The first report stored gets id 1 and is the second row. Opening it marks only that one as
  // read, so the unread count falls from 2 to 1.
  it('lists reports newest first, marks the unread, and opens one', () => {
    battle();
    battle({ won: false, tgt: { n: 'Dire Wolves', e: '🐺', l: 3 } });
    fx.draw();
    const rows = $$('.rep-row');
    expect(rows.map((r) => r.querySelector('b')!.textContent)).toEqual([
      'Defeat · 🐺 Dire Wolves Lv 3',
      'Victory · 👺 Goblin Raiders Lv 1',
    ]);
    expect(rows[1].textContent).toContain('just now · lost 1');
    expect($$('.rep-row.unread')).toHaveLength(2);
    expect(reportsHook.unread()).toBe(2);

    rows[1].click();
    fx.draw();
    expect(S.repSel).toBe(1);
    expect(reportsHook.unread()).toBe(1);
    expect($('.rep-banner')?.textContent).toBe('⚔️ VICTORY');
    // The line needs both the weakness 'arc' and archers among the troops sent.
    expect(text()).toContain('★ Bowmen dealt +50% damage (enemy weakness).');
    // The cells of the row run together in the text: 8 sent (5 + 3), 1 lost, 7 left.
    expect($('.rep-tab .total')?.textContent).toBe('Total817');
    expect(button('📍 Go to')).toBeDefined();
    // the goblins are still on the map and free: they can be attacked again
    tap('⚔️ Attack again');
    expect(S.selT).toBe(2);
  });

  // This target has no x and y, so there is no place to go to. Deleting takes effect at once,
  // without a dialog.
  it('a report without a place has no Go to; deleting the one shown goes back to the list', () => {
    battle({ tgt: { n: 'Lord Hask', e: '🏰' }, kind: 'pvp' });
    S.repSel = 1;
    fx.draw();
    expect(button('📍 Go to')).toBeUndefined();
    $('[aria-label="Delete report"]')!.click();
    fx.draw();
    expect(S.reports).toEqual([]);
    expect(text()).toContain('No reports yet. Attack a monster or send a 🦅 scout.');
  });

  // Every field starts at a value that would hide the list: another tab, an open report and a
  // tower being placed. Opening has to reset them all.
  it('opens from anywhere on the full-screen map, on the list', () => {
    S.tab = 'city';
    S.selT = null;
    S.repSel = 4;
    S.tbuild = 'tower';
    reportsHook.open();
    expect(S).toMatchObject({ tab: 'map', mapFull: true, selT: 'rep', repSel: null, tbuild: null });
  });

  it('asks before clearing every report', () => {
    battle();
    fx.draw();
    tap('Clear');
    expect(S.reports).toHaveLength(1);
    // The dialog is looked up in the whole document because $ searches only the fixture's root.
    // Until its red button is clicked the report stays stored.
    (document.querySelector('.dlg .btn-red') as HTMLButtonElement).click();
    expect(S.reports).toEqual([]);
  });
});

describe('sharing a report', () => {
  // By default there is no share sheet and copying succeeds. The mocks are made anew at each call,
  // so one device's calls are not counted on another.
  const device = (over: Partial<ShareDevice>): ShareDevice => ({
    canShare: () => false,
    share: vi.fn(async () => {}),
    copy: vi.fn(async () => true),
    prompt: vi.fn(),
    ...over,
  });
  // Both hooks are shared module state and would otherwise carry over into later tests.
  afterEach(() => {
    setShareDevice(null);
    chatWidget.open = null;
  });

  // Each call stores a new report and opens it by its id, so it can run twice in one test.
  const share = async (label: string) => {
    S.selT = 'rep';
    S.repSel = battle().id;
    fx.draw();
    button(label)!.click();
    // the clipboard and the share sheet answer later
    await new Promise((r) => setTimeout(r, 0));
  };

  // The alliance check comes before the clipboard: without one, the only effect is the log line.
  // Setting alMeta is enough to count as a member, and the newest log entry is at index 0.
  it('to the alliance needs an alliance, then copies and opens the alliance chat', async () => {
    const dev = device({});
    setShareDevice(dev);
    await share('🏳️ Alliance chat');
    expect(logs.map((l) => l.text)).toEqual(['🏳️ Join an alliance first.']);
    expect(dev.copy).not.toHaveBeenCalled();

    S.alMeta = { id: 7 };
    const open = vi.fn();
    chatWidget.open = open;
    await share('🏳️ Alliance chat');
    expect(logs[0].text).toBe('📋 Report copied – paste it in the alliance chat.');
    expect(open).toHaveBeenCalledWith('alliance');
  });

  // The Share button is drawn only if the device can share. The prompt is the last resort, reached
  // when copy resolves to false.
  it('uses the share sheet when there is one, else the clipboard, else a prompt', async () => {
    const sheet = device({ canShare: () => true });
    setShareDevice(sheet);
    await share('📤 Share…');
    expect(sheet.share).toHaveBeenCalledWith('Ostrivel report', expect.stringContaining('⚔️ VICTORY — 👺'));

    const refuses = device({ copy: vi.fn(async () => false) });
    setShareDevice(refuses);
    await share('📋 Copy');
    expect(button('📤 Share…')).toBeUndefined();
    expect(refuses.prompt).toHaveBeenCalledWith('Copy the report:', expect.stringContaining('— Ostrivel'));
  });
});
