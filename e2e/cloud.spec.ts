/*
 * Checks that an account open in two browser contexts has one active player and loses no progress.
 * device() opens a context with its own storage and clock, play() lets time pass until a save has
 * reached the server, and the kingdom it returns is compared with what the other device loads. A
 * displaced device notices only at its next push, so pushNow() has to come before its pause notice
 * is expected.
 */
import { type Browser, expect, type Page, type TestInfo, test } from '@playwright/test';

// Two browsers on one account, against the real game server: the one that takes the account over
// pauses the other, and "▶ Play on this device" takes it back with the latest progress.

interface Kingdom {
  cv?: number;
  r: { f: number };
}

/**
 * evaluate() hands back a serialized copy, so each result is a snapshot that stays as it was while
 * the game runs on.
 */
const kingdomOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { __ostrivel: Kingdom }).__ostrivel);

async function device(browser: Browser, info: TestInfo, init?: Record<string, string>): Promise<Page> {
  const { viewport, hasTouch, isMobile, baseURL } = info.project.use;
  // A new context shares no localStorage with the others, so each one acts as a separate device.
  const ctx = await browser.newContext({ viewport, hasTouch, isMobile, baseURL });
  if (init) {
    // Init scripts run before the page's own, so the game finds these entries when it first reads
    // storage. They must be added before goto().
    await ctx.addInitScript((kept) => {
      for (const [k, v] of Object.entries(kept)) localStorage.setItem(k, v);
    }, init);
  }
  const page = await ctx.newPage();
  await page.clock.install();
  await page.goto('/');
  return page;
}

const saved = (page: Page) => expect(page.locator('.cloud-status')).toContainText('☁ Saved to server');

/** Let five minutes pass: the kingdom grows and the 30-second push runs. */
async function play(page: Page): Promise<Kingdom> {
  // cv may be missing before the first save, which counts as 0 here.
  const before = (await kingdomOf(page)).cv ?? 0;
  await page.clock.fastForward(5 * 60_000);
  // The server answers in real time, not on the page's clock, so the rise of cv has to be polled
  // for.
  await expect.poll(async () => (await kingdomOf(page)).cv ?? 0).toBeGreaterThan(before);
  return kingdomOf(page);
}

async function pushNow(page: Page): Promise<void> {
  // Only makes the push due and doesn't wait for its answer; the caller waits for the result it
  // expects.
  await page.clock.fastForward(30_000);
}

const PLAY = '▶ Play on this device';

test.describe('one account on two devices', () => {
  test('a transfer code moves the account; the first device pauses, then takes it back with the latest progress', async ({
    browser,
  }, info) => {
    const first = await device(browser, info);
    await saved(first);
    const grown = await play(first);

    await first.locator('[data-tab="profile"]').click();
    await first.getByRole('button', { name: '🔑 Get transfer code' }).click();
    const code = (await first.locator('.acc-code-val').textContent()) ?? '';
    expect(code).toMatch(/^[A-Z2-9]{4}-[A-Z2-9]{4}-[A-Z2-9]{4}$/);
    await expect(first.locator('.acc-code-exp')).toContainText('keep it secret');

    const second = await device(browser, info);
    // The second device first gets a saved kingdom of its own, which loading the code then
    // replaces.
    await saved(second);
    await second.locator('[data-tab="profile"]').click();
    await second.getByRole('button', { name: '📲 Load account' }).click();
    // Typed in lower case with spaces, ABCD-EFGH-JKLM as abcd efgh jklm, so the game has to accept
    // a loosely copied code.
    await second
      .getByRole('textbox', { name: 'Transfer code' })
      .fill(code.toLowerCase().replaceAll('-', ' '));
    await second.getByRole('button', { name: 'Load', exact: true }).click();
    await expect(second.getByRole('alertdialog')).toContainText('Load the account with this code?');
    await second.getByRole('button', { name: 'OK' }).click();
    await expect(second.locator('.log-line').first()).toHaveText('✅ Account loaded! Welcome back, my lord.');
    // Compares whole units with >=, as production may have added food since the snapshot.
    expect(Math.floor((await kingdomOf(second)).r.f)).toBeGreaterThanOrEqual(Math.floor(grown.r.f));

    // the first device learns at its next push that the account moved on
    await pushNow(first);
    const notice = first.getByRole('dialog', { name: 'You continued on another device' });
    await expect(notice).toBeVisible();
    await expect(notice).toContainText('This device is paused so no progress gets lost or overwritten.');
    await expect(first.locator('.cloud-status')).toHaveText('📱 Paused · playing on another device');

    // The second device moves ahead while the first is paused, so the first must fetch this newer
    // save instead of resuming its own.
    const latest = await play(second);
    await notice.getByRole('button', { name: PLAY }).click();
    await expect(notice).toHaveCount(0);
    await expect(first.locator('.log-line').first()).toHaveText(
      '▶ Welcome back, my lord. You are playing on this device now.',
    );
    const back = await kingdomOf(first);
    // An equal cv shows that the second device's last save was loaded.
    expect(back.cv).toBe(latest.cv);
    expect(Math.floor(back.r.f)).toBeGreaterThanOrEqual(Math.floor(latest.r.f));

    // and now the second device is the one that pauses
    await pushNow(second);
    await expect(second.getByRole('dialog', { name: 'You continued on another device' })).toBeVisible();
  });

  test('a device opened while another plays waits, and takes over on request', async ({ browser }, info) => {
    const first = await device(browser, info);
    await saved(first);
    const grown = await play(first);
    // With these two entries the second context opens the same account without a transfer code.
    const kept = await first.evaluate(() => ({
      vrk_tok: localStorage.getItem('vrk_tok') ?? '',
      vrk_id: localStorage.getItem('vrk_id') ?? '',
    }));

    const second = await device(browser, info, kept);
    const notice = second.getByRole('dialog', { name: 'Your realm is open on another device' });
    await expect(notice).toBeVisible();
    await expect(notice).toContainText(
      'The other device will pause instead. Your latest progress is loaded first.',
    );

    // paused time earns nothing
    const waiting = await kingdomOf(second);
    await second.clock.fastForward(60_000);
    // Exact equality, unlike the other food checks: even a fraction earned during the waiting
    // minute would fail it.
    expect((await kingdomOf(second)).r.f).toBe(waiting.r.f);

    await notice.getByRole('button', { name: PLAY }).click();
    await expect(notice).toHaveCount(0);
    const took = await kingdomOf(second);
    expect(took.cv).toBe(grown.cv);
    expect(Math.floor(took.r.f)).toBeGreaterThanOrEqual(Math.floor(grown.r.f));

    await pushNow(first);
    await expect(first.getByRole('dialog', { name: 'You continued on another device' })).toBeVisible();
  });
});
