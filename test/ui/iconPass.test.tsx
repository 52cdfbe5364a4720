// @vitest-environment happy-dom
import { render } from 'preact';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { addPictures } from '../../src/ui/pictures';
import { ICR } from '../../src/ui/shell/data/iconRules';
import { IconScope, installIconPass, NO_ICONS } from '../../src/ui/shell/iconPass';
import { scanIcons } from '../../src/ui/shell/iconScan';
import { logPieces } from '../../src/ui/shell/logIc';

/**
 * Stands for a full set of pictures; tests of a missing picture pass their own check instead.
 */
const ALL = () => true;
/** Pieces written compactly: pictures as [key]. */
const show = (text: string, has: (k: string) => boolean = ALL) =>
  scanIcons(text, ICR, has)
    .map((p) => (typeof p === 'string' ? p : `[${p.pic}]`))
    .join('');

describe('the icon rules', () => {
  it.each([
    ['the coin emoji, a space and 1,500', '🪙 1,500', '[p_coins1]1,500'],
    ['the coin emoji before the word coins keeps its space', '🪙 coins', '[p_coins1] coins'],
    ['"📜 Research" keeps its emoji', '📜 Research', '📜 Research'],
    ['the scroll directly before 2 is the blueprint', '📜2', '[m_bprint]2'],
    ['the rock before Iron is a map Iron Vein', '🪨 Iron Vein', '[r_iron] Iron Vein'],
    ['the rock before an amount in a cost list is Stone', '🪵120 🪨 80', '[r_wood]120 [r_stone]80'],
    ['the rock at the end of the text is Stone', 'needs 🪨', 'needs [r_stone]'],
    [
      'the crystal ball before Arcane is the Arcane Crystal',
      '🔮 Arcane Crystals',
      '[m_cryst] Arcane Crystals',
    ],
    ['the crystal ball before a number is Magic Dust', '🔮15', '[m_dust]15'],
    ['the wheat before Wheat Field keeps its emoji', '🌾 Wheat Field', '🌾 Wheat Field'],
    ['the wheat before Food', '🌾 Food', '[r_food] Food'],
    ['wheat then a Wood emoji reads as a resource list', '🌾🪵', '[r_food][r_wood]'],
    ['the crown before an amount is VIP', '👑100 VIP points', '[ic_vip]100 VIP points'],
    ['the crown before a word keeps its emoji', '👑 Reigning Champion', '👑 Reigning Champion'],
    ['a space before × is dropped', '⏩ ×3', '[i_speed]×3'],
    ['steel with and without its variation selector', '⚙️5 ⚙5', '[m_steel]5 [m_steel]5'],
    ['emoji of other meanings are copied', '🏰 Castle 🔒', '🏰 Castle 🔒'],
    ['every book is the tome', '📘📗📕📙', '[i_tome][i_tome][i_tome][i_tome]'],
  ])('%s', (_, text, want) => {
    // Runs on plain text without a page. What follows an emoji decides its picture, so the same
    // rock is r_iron before Iron and r_stone before an amount. The space after the emoji is
    // dropped before an amount and kept before a word: in the cost list the space after 120 stays
    // and the one before 80 goes.
    expect(show(text)).toBe(want);
  });

  it('keeps the emoji when its picture is missing, and does not try a later rule', () => {
    // The text comes back unchanged, with its space: the space is dropped only together with a
    // real replacement.
    expect(show('🪙 1,500', (k) => k !== 'p_coins1')).toBe('🪙 1,500');
    // r_stone is available here, but the first rule that fits decides alone. Falling through to it
    // would show Stone for Iron.
    expect(show('🪨 Iron', (k) => k !== 'r_iron')).toBe('🪨 Iron');
  });
});

describe('the log pictures', () => {
  it.each([
    ['"+🪙150" becomes plus, the coin and 150', '+🪙150', '+[p_coins1]150'],
    ['an emoji before a word keeps its emoji', '⏩ Used a speed-up', '⏩ Used a speed-up'],
    ['the space before an amount goes', '+🌾 500', '+[r_food]500'],
    ['"📜 Research started" is unchanged', '📜 Research started', '📜 Research started'],
  ])('%s', (_, text, want) => {
    // logPieces is called without a rule table, unlike scanIcons, but returns the same kind of
    // pieces, so they are written the same way.
    const got = logPieces(text, ALL)
      .map((p) => (typeof p === 'string' ? p : `[${p.pic}]`))
      .join('');
    expect(got).toBe(want);
  });
});

describe('the icon pass on the main area', () => {
  let root: HTMLElement;
  beforeAll(() => {
    // Installed once for the whole describe, as the pass works on renders in general and not on
    // one page element.
    installIconPass();
    // Each rule gets a picture, so an emoji left in place below is never due to a missing one.
    // Rules that share a key also share the path, so it does not matter which of them is kept.
    addPictures(Object.fromEntries(ICR.map((r) => [r.pic, `/pic/${r.pic}.svg`])));
  });
  afterEach(() => {
    render(null, root);
    root.remove();
  });
  // Sets the outer root, which afterEach unmounts and removes; a test that skipped mount would
  // leave it pointing at an old page.
  const mount = (node: preact.ComponentChild) => {
    root = document.createElement('div');
    document.body.appendChild(root);
    render(node, root);
    return root;
  };
  const pics = (el: Element) => [...el.querySelectorAll('img')].map((i) => i.getAttribute('data-pic'));

  it('turns emoji into pictures inside the main area and reads neighbouring texts as one', () => {
    // As an expression the number becomes a child of its own, apart from the emoji text. The rule
    // needs the amount after the emoji, so the picture appears only if both children are read as
    // one text.
    const coins = 1500;
    const el = mount(
      <IconScope on>
        <span id="c">🪙 {coins}</span>
      </IconScope>,
    );
    const c = el.querySelector('#c')!;
    expect(pics(c)).toEqual(['p_coins1']);
    expect(c.textContent).toBe('1500');
  });

  it('leaves the map view, map markers, the tab bar, text areas and options alone', () => {
    const el = mount(
      <IconScope on>
        <div {...NO_ICONS} id="m">
          <span>🪨 Iron Vein</span>
        </div>
        <div class="map-marker x" id="mk">
          🪙 5
        </div>
        <nav class="tabbar" id="t">
          <b>📜 2</b>
        </nav>
        <textarea id="ta">🪙 5</textarea>
        <select id="s">
          <option>🪙 5</option>
        </select>
        <p id="p">🪙 5</p>
      </IconScope>,
    );
    // The text area is not in this list because its content is a value and could not hold
    // pictures; it is compared as a value below.
    for (const id of ['m', 'mk', 't', 's']) expect(pics(el.querySelector(`#${id}`)!)).toEqual([]);
    expect(el.querySelector('#m')!.textContent).toBe('🪨 Iron Vein');
    expect(el.querySelector('#t')!.textContent).toBe('📜 2');
    expect((el.querySelector('#ta') as HTMLTextAreaElement).value).toBe('🪙 5');
    // The same coin text in an ordinary paragraph does get its picture, which proves that the pass
    // was running for the places above.
    expect(pics(el.querySelector('#p')!)).toEqual(['p_coins1']);
  });

  it('keeps emoji outside an icon scope (the log, the header, screens drawn on their own)', () => {
    // The pass is installed and the picture exists, so only the lack of an IconScope keeps the
    // emoji.
    const el = mount(<p>🪙 5</p>);
    expect(pics(el)).toEqual([]);
    expect(el.textContent).toBe('🪙 5');
  });

  it('redraws a changing text correctly, again and again', () => {
    // Renders the same tree into the same root each time, so Preact updates the existing nodes.
    // This is where a picture put in by the pass could get doubled or lost.
    const draw = (n: number, word: string) =>
      render(
        <IconScope on>
          <p id="x">
            ⏩ {n}s left · {word}
          </p>
        </IconScope>,
        root,
      );
    // Only creates root; the first draw below fills it.
    mount(null);
    // The values make the text grow and shrink, go back to an earlier word and change the number
    // of digits.
    for (const [n, word] of [
      [3, 'a'],
      [2, 'bb'],
      [1, 'a'],
      [10, 'ccc'],
    ] as const) {
      draw(n, word);
      const p = root.querySelector('#x')!;
      expect(pics(p)).toEqual(['i_speed']);
      expect(p.textContent).toBe(`${n}s left · ${word}`);
    }
    render(
      <IconScope on>
        <p id="x">no pictures now</p>
      </IconScope>,
      root,
    );
    // innerHTML and not textContent, because a picture left over from the last draw has no text
    // and would go unnoticed.
    expect(root.querySelector('#x')!.innerHTML).toBe('no pictures now');
  });
});
