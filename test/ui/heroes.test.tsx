// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { S } from '../../src/game';
import { HeroesScreen } from '../../src/ui/heroes/HeroesScreen';
import { MarchHeroes } from '../../src/ui/heroes/MarchHeroes';
import { screenFixture } from './helpers';

/**
 * The hooks are registered for the whole file, so each test starts with a fresh kingdom, an empty
 * page and no selection left in S.
 */
const fx = screenFixture(HeroesScreen);
const draw = fx.draw;
const $ = <T extends HTMLElement = HTMLElement>(sel: string) => fx.root.querySelector<T>(sel);
const $$ = (sel: string) => [...fx.root.querySelectorAll<HTMLElement>(sel)];
/**
 * The click changes S, and the draw after it brings the page in line. Elements clicked without
 * this helper need their own draw().
 */
const click = (sel: string) => {
  $(sel)!.click();
  draw();
};
/**
 * Compares only the start of the text, as many labels go on with an icon, a cost or a name. The
 * first match in page order wins, so a short text can hit an earlier button; without a match the
 * result is undefined.
 */
const button = (text: string) =>
  $$('button').find((b) => b.textContent?.trim().startsWith(text)) as HTMLButtonElement | undefined;

describe('the Hero Hall', () => {
  it('lists recruited heroes first by power, then the rest in table order, under each filter', () => {
    S.heroes = { tristan: 3, gawain: 1 };
    S.marches = [{ a: {}, end: S.now + 1000, dur: 1, h: ['gawain'] }];
    S.council = { constable: 'tristan' };
    draw();
    const order = () => $$('.hero-card').map((c) => c.dataset.hero);
    // Tristan at level 3 stands before Gawain at level 1 although S.heroes could be read in either
    // order of power. Arthur and Merlin are not recruited and follow in table order.
    expect(order().slice(0, 4)).toEqual(['tristan', 'gawain', 'arthur', 'merlin']);
    expect($('.hh-count')?.textContent).toBe('🦸 2/10');
    expect($('.hh-council')?.textContent).toContain('1/2');
    expect($('[data-hero="tristan"] .hc-tag')?.textContent).toBe('🏛️ High Constable');
    expect($('[data-hero="gawain"] .hc-tag')?.textContent).toBe('🚩 On march');

    click('[data-flt="own"]');
    expect(order()).toEqual(['tristan', 'gawain']);
    click('[data-flt="lock"]');
    // The ten heroes less the two recruited.
    expect(order()).toHaveLength(8);
    expect($('[data-flt="lock"]')?.classList.contains('on')).toBe(true);
  });

  it('shows what a hero not recruited costs at a glance, with a red dot when it can be done', () => {
    // Enough for Morgana but not for Arthur, so one draw shows both states of the card. The next
    // test gives more of each resource to recruit Arthur.
    S.r = { f: 200, w: 150, s: 100, i: 60 };
    draw();
    expect($('[data-hero="morgana"] .hc-rec')?.textContent).toBe('✅ Ready to recruit');
    expect($('[data-hero="morgana"] .red-dot')).not.toBeNull();
    expect($('[data-hero="arthur"] .hc-rec')?.textContent).toBe('＋ Recruit');
    expect($('[data-hero="arthur"] .red-dot')).toBeNull();
  });
});

describe('Hero Info', () => {
  it('opens from a card, recruits when affordable and then offers the level-up', () => {
    S.r = { f: 400, w: 300, s: 200, i: 150 };
    draw();
    click('[data-hero="arthur"]');
    expect($('.hi-name')?.textContent).toBe('Arthur');
    expect($('.hi-lv')?.textContent).toBe('Not recruited');
    // a hero not recruited shows his level-1 march stats
    expect($('.stat-list')?.textContent).toContain('Infantry Attack+13.8%');
    const rec = button('Recruit')!;
    expect(rec.disabled).toBe(false);
    rec.click();
    draw();
    expect(S.heroes.arthur).toBe(1);
    // textContent joins neighbouring elements without a space, hence 3,500 directly before the
    // next icon and 1/10 directly before Next.
    expect($('.hi-tags')?.textContent).toBe('⚔️ Power: 3,500🏛️ Master of War');
    expect($('.hi-lv')?.textContent).toBe('Lv. 1/10Next: 2');
    expect(button('Upgrade')?.disabled).toBe(true);
  });

  it('walks through the heroes with the arrows, wrapping around, and goes back to the hall', () => {
    S.hinfo = 'arthur';
    draw();
    // Arthur is first and Nimue last, so going back from Arthur wraps to the end. The two steps
    // forward then wrap to Arthur again and go on to Merlin.
    click('.hi-arrow.prev');
    expect(S.hinfo).toBe('nimue');
    click('.hi-arrow.next');
    click('.hi-arrow.next');
    expect($('.hi-name')?.textContent).toBe('Merlin');
    click('.back-btn');
    expect($('.hero-hall')).not.toBeNull();
  });

  it.each([
    ['City', 'Now: +25% → Lv 6: +30%'],
    ['Story', 'The counselor who sees beyond time.'],
    ['Gear', 'Archmage Set'],
  ])('shows the %s tab', (tab, text) => {
    // The City text follows from this level: 5% for each level gives 25% at level 5 and 30% at
    // level 6.
    S.heroes.merlin = 5;
    S.hinfo = 'merlin';
    draw();
    button(tab)!.click();
    draw();
    expect($('.hi-panel')?.textContent).toContain(text);
  });

  it.each([
    [{ sh: 0, ess: 1500, coins: 3000 }, 'Not enough Star Shards'],
    [{ sh: 20, ess: 0, coins: 0 }, 'Not enough Essence'],
    [{ sh: 20, ess: 1500, coins: 0 }, 'Not enough coins'],
    [{ sh: 20, ess: 1500, coins: 3000 }, '🌟 Star Up → ★'],
  ])('at level 10 the bar leads to the stars and names what is missing: %o', (have, label) => {
    // Level 10 is the highest, so the bar offers stars instead of an upgrade. Only one shortage is
    // named at a time, in the order shards, Essence, coins: the second case lacks both Essence and
    // coins but names Essence.
    S.heroes.lancelot = 10;
    S.hsh = { lancelot: have.sh };
    S.ess = have.ess;
    S.coins = have.coins;
    S.hinfo = 'lancelot';
    // Starts on another tab, because the first click on the bar should only lead to the stars; the
    // second look at the button finds the Star Up itself or what is missing.
    S.htab = 'march';
    draw();
    expect($('.hero-bar button')?.textContent).toBe('🌟 Star Up');
    click('.hero-bar button');
    expect(S.htab).toBe('stars');
    const b = $<HTMLButtonElement>('.hero-bar button')!;
    expect(b.textContent).toBe(label);
    expect(b.disabled).toBe(label.startsWith('Not'));
  });
});

describe('the council screen', () => {
  it('shows locked, filled and empty seats, and appoints through the picker', () => {
    // Castle 3 leaves the steward's seat locked, as it opens at 5, while war and strategy can
    // already be used.
    S.b.castle = 3;
    S.heroes = { arthur: 10, merlin: 2 };
    S.council = { war: 'arthur' };
    S.hview = 'council';
    draw();
    expect($('[data-seat="steward"] .seat-side')?.textContent).toBe('🔒Castle 5');
    expect($('[data-seat="war"] .seat-val')?.textContent).toBe('+18.0%');
    expect($('[data-seat="strategy"] .seat-side')?.textContent).toBe('+');

    click('[data-seat="strategy"] .seat-btn');
    expect($('[data-picker="strategy"]')?.textContent).toContain('Best match: 🚩');
    // Arthur is still listed while he holds the war seat, with the bonus he would bring to this
    // seat (20%) and not the 18% he brings to war.
    expect($('[data-picker="strategy"] [data-hero="arthur"]')?.textContent).toBe(
      '🤴Arthur+20.0%Master of War',
    );
    click('[data-picker="strategy"] [data-hero="merlin"]');
    expect(S.council).toEqual({ war: 'arthur', strategy: 'merlin' });
    expect($('[data-picker]')).toBeNull();
    // The sum holds one part for each filled seat; Merlin at level 2 adds the 4% of research
    // speed.
    expect($('.council-sum')?.textContent).toContain('Army attack +18.0% · Research speed +4.0%');

    click('[data-seat="war"] .seat-btn');
    // This click goes past the click helper, so the draw has to follow by hand.
    button('Remove Arthur')!.click();
    draw();
    expect(S.council).toEqual({ strategy: 'merlin' });
    click('.back-btn');
    expect(S.hview).toBeNull();
  });
});

describe('the march hero picker', () => {
  // A second fixture inside the describe: its hooks run in addition to those at the top of the
  // file, and its page stands beside the other one, which stays undrawn here.
  const mfx = screenFixture(MarchHeroes);

  it('asks for heroes first, then picks free ones and shows what they bring', () => {
    mfx.draw();
    expect(mfx.root.textContent).toBe('🦸 Recruit heroes in the Heroes tab to lead your marches.');
    S.heroes = { gawain: 10, tristan: 10 };
    // Only the hero list matters for this check, so the entry has nothing else and needs the cast.
    // It shows that a hero named in S.exp is away even when no march holds him.
    S.exp = [{ h: ['tristan'] }] as unknown as typeof S.exp;
    mfx.draw();
    const hero = (k: string) => mfx.root.querySelector<HTMLButtonElement>(`[data-hero="${k}"]`)!;
    expect(hero('tristan').disabled).toBe(true);
    expect(hero('tristan').textContent).toContain('Tristan · away');
    hero('gawain').click();
    mfx.draw();
    // The pick is kept in S, not inside the component, so the next draw can read it.
    expect(S.pick).toEqual(['gawain']);
    expect(mfx.root.querySelector('.mh-stats')?.textContent).toBe(
      '+40% Cavalry Attack · +25% Cavalry Health · +15% March Speed',
    );
    expect(mfx.root.textContent).toContain('✨ Monster Hunter: +50% resource loot from monsters.');
  });
});
