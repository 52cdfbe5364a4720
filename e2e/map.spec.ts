/*
 * Drives the world map in a real browser and checks opening, zooming, going to coordinates,
 * selecting and redrawing. The tests act through the page's controls or made-up input events, then
 * compare the game's live record on `globalThis.__ostrivel` with what the page draws. `openMap`
 * brings a page to the full-screen map, `state` copies the record out, and `worldUnder` turns a
 * page point into map units. Where an input takes effect later, the test polls the record before
 * it goes on.
 */
import { expect, type Page, test } from '@playwright/test';
import { openGame } from './helpers';

interface Snap {
  /**
   * Zoom factor. A missing value is read as 0.55, which the page shows as 100%; 0.77 therefore
   * shows as 140%.
   */
  mzf?: number;
  /**
   * Centre of the view in map units, not in the X/Y typed by the player: going to 640, 640 gives
   * 50, 50 here.
   */
  view?: { x: number; y: number };
  selT: number | string | null;
  mapFull?: boolean;
  home?: { x: number; y: number };
  map: { id: number; k: string; x: number; y: number }[] | null;
}

/**
 * The JSON round trip gives a plain snapshot without functions or undefined fields. It does not
 * follow the game, so call it again after each action.
 */
const state = (page: Page) =>
  page.evaluate(
    () => JSON.parse(JSON.stringify((globalThis as unknown as { __ostrivel: unknown }).__ostrivel)) as Snap,
  );

async function openMap(page: Page) {
  await openGame(page);
  // Waits until the boot element has left the DOM, not merely until it is hidden, before the tab
  // is clicked.
  await expect(page.locator('#boot')).toHaveCount(0, { timeout: 5000 });
  await page.locator('[data-tab="map"]').click();
  await expect(page.locator('.mapscr.full .map-vp')).toBeVisible();
}

/** World point under a point of the page, read from the view's scroll position. */
function worldUnder(page: Page, px: number, py: number) {
  return page.evaluate(
    ([px, py]) => {
      const vp = document.querySelector('.map-vp') as HTMLElement;
      const box = vp.getBoundingClientRect();
      const s = (globalThis as unknown as { __ostrivel: { mzf?: number } }).__ostrivel;
      // Pixels per map unit: 400 × 0.55 = 220 at the base zoom. With scrollLeft 2200, a point 220
      // px inside the view lies at x = (2200 + 220) / 220 = 11.
      const k = 400 * (s.mzf ?? 0.55);
      return { x: (vp.scrollLeft + px - box.left) / k, y: (vp.scrollTop + py - box.top) / k };
    },
    [px, py],
  );
}

test.describe('the map', () => {
  test('opens full-screen, centred on the castle, with nothing selected', async ({ page }) => {
    await openMap(page);
    const s = await state(page);
    expect(s.mapFull).toBe(true);
    expect(s.selT).toBeNull();
    const vp = page.viewportSize()!;
    const box = (await page.locator('.mk.castle').boundingBox())!;
    // The marker's middle is compared with the middle of the whole page, which works because the
    // map fills the screen. Less than 2 px of difference is allowed.
    expect(Math.abs(box.x + box.width / 2 - vp.width / 2)).toBeLessThan(2);
    expect(Math.abs(box.y + box.height / 2 - vp.height / 2)).toBeLessThan(2);
    // the first map: five local monsters and the Abyssal Demon Lord at least
    expect(s.map!.filter((o) => o.k === 'boss')).toHaveLength(1);
    await expect(page.locator('.sheet-handle')).toContainText('marches · show');
    await expect(page.locator('.minimap')).toBeVisible();
  });

  test('"+" at 100% zooms to 0.77 around the view centre', async ({ page }) => {
    await openMap(page);
    const before = (await state(page)).view!;
    await page.getByRole('button', { name: 'Zoom in' }).click();
    await expect(page.locator('.mb-pct')).toHaveText('140%');
    const s = await state(page);
    // One step up multiplies the base zoom by 1.4: 0.55 × 1.4 = 0.77. The centre may then move by
    // less than 0.005 units, about 1.5 px at this zoom.
    expect(s.mzf).toBe(0.77);
    expect(s.view!.x).toBeCloseTo(before.x, 2);
    expect(s.view!.y).toBeCloseTo(before.y, 2);
    await page.getByRole('button', { name: 'Zoom out' }).click();
    await expect(page.locator('.mb-pct')).toHaveText('100%');
  });

  test('go to X 640 Y 640 centres on the throne and selects the nearest object', async ({ page }) => {
    await openMap(page);
    const known = (await state(page)).map!;
    await page.getByLabel('X', { exact: true }).fill('640');
    await page.getByLabel('Y', { exact: true }).fill('640');
    await page.getByRole('button', { name: 'Go', exact: true }).click();
    // Nothing is selected when the map opens, so the first non-null value shows that the jump has
    // been handled.
    await expect.poll(async () => (await state(page)).selT).not.toBeNull();
    const s = await state(page);
    expect(s.view!.x).toBeCloseTo(50, 1);
    expect(s.view!.y).toBeCloseTo(50, 1);
    // nearest among the objects that stood when the button was pressed (the view fills more after)
    const nearest = [...known].sort(
      (a, b) => Math.hypot(a.x - 50, a.y - 50) - Math.hypot(b.x - 50, b.y - 50),
    )[0];
    expect(s.selT).toBe(nearest.id);
    await expect(page.locator('.mk.throne')).toBeInViewport();
    await expect(page.locator('.sheet-handle')).toContainText('✕ Close');
  });

  test('selecting the same object twice clears the selection', async ({ page }) => {
    await openMap(page);
    const s = await state(page);
    // the monster nearest the castle: on screen when the map opens, and never under another marker's panel
    const home = s.home ?? { x: 29, y: 57.5 };
    // Squared distance is enough to order the monsters, so no root is taken.
    const d = (o: { x: number; y: number }) => (o.x - home.x) ** 2 + (o.y - home.y) ** 2;
    const mon = s.map!.filter((o) => o.k === 'mon').sort((a, b) => d(a) - d(b))[0];
    const mk = page.locator(`[data-obj="${mon.id}"]`);
    await mk.click();
    // The first click must have reached the record before the second one is made, or the second
    // would not be tested as a deselect.
    await expect.poll(async () => (await state(page)).selT).toBe(mon.id);
    await expect(page.locator('.sheet .ph-title')).toContainText(`Lv`);
    await mk.click();
    await expect.poll(async () => (await state(page)).selT).toBeNull();
  });

  test('a wheel turn zooms around the pointer', async ({ page }) => {
    await openMap(page);
    // A point away from the view's centre on both screen sizes. A zoom around the centre instead
    // of the pointer would move the ground under it and fail the test.
    const at = { x: 120, y: 520 };
    await page.mouse.move(at.x, at.y);
    const w0 = await worldUnder(page, at.x, at.y);
    await page.mouse.wheel(0, -120);
    // One upward notch multiplies the zoom by 1.2: 0.55 × 1.2 = 0.66.
    await expect.poll(async () => (await state(page)).mzf).toBe(0.66);
    const w1 = await worldUnder(page, at.x, at.y);
    expect(w1.x).toBeCloseTo(w0.x, 2);
    expect(w1.y).toBeCloseTo(w0.y, 2);
  });

  test('a pinch zooms around the fingers; one that barely moves changes nothing', async ({ page }) => {
    await openMap(page);
    // Plays a two-finger gesture in five steps. `from` and `to` are the distances between the
    // fingers and `shift` is how far their midpoint moves right, in pixels. For 100, 150, 20 the
    // first step has distance 110 and midpoint 204, so the fingers are at x 149 and 259.
    const pinch = (from: number, to: number, shift: number) =>
      page.evaluate(
        async ([from, to, shift]) => {
          const vp = document.querySelector('.map-vp') as HTMLElement;
          const touches = (d: number, dx: number) =>
            [-1, 1].map(
              (s, i) =>
                new Touch({ identifier: i, target: vp, clientX: 200 + dx + (s * d) / 2, clientY: 450 }),
            );
          const fire = (type: string, t: Touch[]) =>
            vp.dispatchEvent(
              new TouchEvent(type, { touches: t, changedTouches: t, bubbles: true, cancelable: true }),
            );
          fire('touchstart', touches(from, 0));
          for (let i = 1; i <= 5; i++) {
            fire('touchmove', touches(from + ((to - from) * i) / 5, (shift * i) / 5));
            // Lets a display frame pass between moves, so the page can handle them one by one as
            // it would a real gesture.
            await new Promise((r) => requestAnimationFrame(r));
          }
          // The empty list means that no finger is left on the screen.
          fire('touchend', []);
        },
        [from, to, shift],
      );
    await pinch(100, 102, 2);
    // A spread of 2% with a 2 px shift must not count as a zoom. The zoom may still be absent from
    // the record, hence the fallback.
    expect((await state(page)).mzf ?? 0.55).toBe(0.55);
    const w0 = await worldUnder(page, 200, 450);
    await pinch(100, 150, 20);
    // The zoom follows the ratio of the finger distances: 0.55 × 150 / 100 = 0.825.
    await expect.poll(async () => (await state(page)).mzf).toBe(0.825);
    // The midpoint went from 200 to 220, so the ground first under 200 must now be under 220.
    const w1 = await worldUnder(page, 220, 450);
    expect(w1.x).toBeCloseTo(w0.x, 1);
    expect(w1.y).toBeCloseTo(w0.y, 1);
    // An empty inline transform shows that no temporary scaling stays on the content after the
    // gesture.
    expect(await page.locator('.map-content').evaluate((el) => (el as HTMLElement).style.transform)).toBe('');
  });

  test('the one-second redraw keeps the drawn map in place', async ({ page }) => {
    // The clock has to be installed before the game loads, so that the game's own timers run on
    // it.
    await page.clock.install();
    await openGame(page);
    await page.clock.runFor(1500);
    await page.locator('[data-tab="map"]').click();
    // Marks the marker elements themselves. A redraw that replaced them with new ones would lose
    // the marks and lower the count below.
    await page.evaluate(() => {
      for (const el of document.querySelectorAll('.mk')) (el as HTMLElement).dataset.mark = 'kept';
    });
    const marked = await page.locator('.mk[data-mark="kept"]').count();
    // Guards against a hollow pass: with no markers drawn, the final comparison would be 0 with 0.
    expect(marked).toBeGreaterThan(3);
    const t0 = (await state(page)) as unknown as { now: number };
    await page.clock.runFor(3000);
    const t1 = (await state(page)) as unknown as { now: number };
    // the page's clock keeps flowing between the two reads, so only whole seconds are certain
    expect(t1.now - t0.now).toBeGreaterThanOrEqual(2000);
    expect(await page.locator('.mk[data-mark="kept"]').count()).toBe(marked);
  });
});
