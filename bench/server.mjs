// The game server under load: PUT /api/save throughput and latency at 64 concurrent clients, beside a
// bare GET route of the same server, for each disk sync setting. Starts the built server itself.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const PORT = Number(process.env.BENCH_PORT ?? 8390);
const CLIENTS = 64;
const WARM_MS = 1500;
const RUN_MS = Number(process.env.BENCH_MS ?? 5000);
/**
 * Keeps connections open between calls and allows one socket per client loop, so no loop has to
 * queue for another's socket.
 */
const agent = new Agent({ keepAlive: true, maxSockets: CLIENTS });

function call(method, path, token, body) {
  // A GET passes no body, so payload stays undefined, no content-length is sent and end() writes
  // nothing.
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port: PORT,
        method,
        path,
        agent,
        headers: {
          'content-type': 'application/json',
          'x-device': 'bench',
          'x-active': '1',
          ...(token ? { authorization: `Bearer ${token}` } : {}),
          ...(payload ? { 'content-length': Buffer.byteLength(payload) } : {}),
        },
      },
      (res) => {
        const chunks = [];
        res.on('data', (c) => chunks.push(c));
        // Resolves for any status, 4xx and 5xx included, so a caller that depends on success must
        // check it. The answer has to be JSON.
        res.on('end', () =>
          resolve({ status: res.statusCode, body: JSON.parse(Buffer.concat(chunks).toString()) }),
        );
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

/** A kingdom well into the game: a map around the castle, a full report list, queues and marches. */
function kingdom(mark) {
  // A fixed time keeps the record the same from call to call. Only lxp follows mark, so successive
  // saves differ while their size changes by no more than a few digits.
  const t = 1_767_600_000_000;
  return {
    now: t,
    tab: 'city',
    r: { f: 123456.7, w: 98765.4, s: 54321.1, i: 12345.6 },
    b: { castle: 18, farm: 17, lumber: 17, quarry: 16, mine: 16, barracks: 15, wall: 14, runeforge: 6 },
    q: null,
    qs: [{ id: 'farm', end: t + 600_000, dur: 3600 }],
    tr: { inf1: 500, inf5: 1200, arc4: 900, cav3: 400, sg2: 120 },
    trq: null,
    trqs: { inf: { u: 'inf6', n: 200, end: t + 900_000, dur: 1800 } },
    tech: { econ: 8, mil: 7, logi: 5, harv: 6 },
    tq: null,
    heroes: { arthur: 30, lancelot: 25, gawain: 22, merlin: 28, morgana: 18 },
    sel: null,
    ess: 4200,
    gear: {},
    frag: {},
    cmd: null,
    lord: { name: 'Bench Lord', gear: {}, eq: {}, frag: {}, bp: {}, sel: 'weapon' },
    mat: { dust: 320, gold: 150, steel: 85, shard: 12 },
    forge: null,
    map: Array.from({ length: 160 }, (_, i) => ({
      id: i + 1,
      x: (i * 7.3) % 100,
      y: (i * 3.1) % 100,
      kind: i % 3 ? 'mon' : 'res',
      lv: 1 + (i % 20),
      amt: 10_000 + i * 37,
    })),
    mid: 161,
    mon: 20,
    marches: [{ a: { inf5: 300, arc4: 200 }, end: t + 120_000, dur: 240, tgt: 12, heroes: ['arthur'] }],
    reports: Array.from({ length: 40 }, (_, i) => ({
      id: i + 1,
      t: t - i * 60_000,
      win: i % 4 !== 0,
      vs: `Monster ${i}`,
      lost: { inf5: i * 3 },
      loot: { f: i * 100, w: i * 80 },
      text: 'A hard-fought battle at the river ford.',
    })),
    selT: null,
    coins: 4321,
    daily: t - 3_600_000,
    lxp: mark,
  };
}

function quantile(sorted, q) {
  // Takes the nearest rank of an ascending array: with 101 values, q = 0.99 gives index 99. An
  // empty array gives undefined.
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.round(q * (sorted.length - 1))))];
}

/** Run `step` in CLIENTS loops: warm up, then count and time every call for RUN_MS. */
async function load(step) {
  const lat = [];
  let measuring = false;
  let stop = false;
  const loops = Array.from({ length: CLIENTS }, async (_, i) => {
    while (!stop) {
      const a = performance.now();
      await step(i);
      // The flag is read when the call ends. One begun in the warm-up but answered in the window
      // counts with its full time; one answered after the window is left out.
      if (measuring) lat.push(performance.now() - a);
    }
  });
  await new Promise((r) => setTimeout(r, WARM_MS));
  measuring = true;
  const t0 = performance.now();
  await new Promise((r) => setTimeout(r, RUN_MS));
  measuring = false;
  // Uses the time that really passed, since a timer can fire late: 20,000 calls in 5 s make 4000 a
  // second.
  const secs = (performance.now() - t0) / 1000;
  stop = true;
  // Lets the calls in flight finish, so they don't run on into the next load or the server's
  // shutdown.
  await Promise.all(loops);
  lat.sort((x, y) => x - y);
  return { rps: lat.length / secs, p50: quantile(lat, 0.5), p99: quantile(lat, 0.99), n: lat.length };
}

function startServer(dataDir, sync) {
  return new Promise((resolve, reject) => {
    // The path is relative, so the benchmark must run from the project root after the server has
    // been built.
    const p = spawn(process.execPath, ['build/server/main.js'], {
      env: { ...process.env, PORT: String(PORT), DATA_DIR: dataDir, LOG_LEVEL: 'silent', DB_SYNC: sync },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    // The server counts as ready once its output holds this phrase. If that message changes, the
    // promise stays pending.
    p.stdout.on('data', (d) => d.toString().includes('is running at') && resolve(p));
    // Reports a server that stops before it is ready. A later exit has no effect here, because the
    // promise is already settled.
    p.on('exit', (code) => reject(new Error(`server exited (${code})`)));
  });
}

async function round(sync) {
  // A new data folder for each round, so neither sync setting inherits the other's accounts and
  // saves.
  const dir = mkdtempSync(join(tmpdir(), 'ostrivel-bench-'));
  const server = await startServer(dir, sync);
  try {
    const accounts = [];
    for (let i = 0; i < CLIENTS; i++) {
      const { body } = await call('POST', '/api/register', undefined, { name: `Lord ${i}` });
      await call('POST', '/api/session/claim', body.token, {});
      // One account per client loop; v is the version its next save builds on, 0 before the first.
      accounts.push({ token: body.token, v: 0 });
    }
    const size = Buffer.byteLength(JSON.stringify(kingdom(0)));
    // Each loop writes only to its own account and waits for the answer before the next PUT, so
    // baseVersion matches the stored version: 0 at first, then the one the server returned.
    const put = await load(async (i) => {
      const a = accounts[i];
      const r = await call('PUT', '/api/save', a.token, { baseVersion: a.v, data: kingdom(a.v + 1) });
      if (r.status !== 200) throw new Error(`PUT answered ${r.status}`);
      a.v = r.body.version;
    });
    // The baseline: same server, sockets and client count, but without a save. It runs after the
    // PUT load, so the two don't compete.
    const get = await load(() => call('GET', '/api/health'));
    return { sync, size, put, get };
  } finally {
    server.kill('SIGTERM');
    // Waits until the process is gone before its data folder is removed and the next round takes
    // the same port.
    await new Promise((r) => server.once('exit', r));
    rmSync(dir, { recursive: true, force: true });
  }
}

const f = (v, d = 1) => v.toFixed(d).padStart(9);
const rows = [];
// One round after the other, as both servers listen on PORT.
for (const sync of ['full', 'normal']) rows.push(await round(sync));
agent.destroy();

console.log(
  `\nGame server, ${CLIENTS} concurrent clients, ${RUN_MS / 1000} s per figure (save of ${(rows[0].size / 1024).toFixed(1)} KiB)`,
);
console.log(`${'what'.padEnd(34)}${'req/s'.padStart(9)}${'p50 ms'.padStart(9)}${'p99 ms'.padStart(9)}`);
for (const r of rows) {
  console.log(
    `${`PUT /api/save (DB_SYNC=${r.sync})`.padEnd(34)}${f(r.put.rps, 0)}${f(r.put.p50, 2)}${f(r.put.p99, 2)}`,
  );
  console.log(
    `${'GET /api/health (same server)'.padEnd(34)}${f(r.get.rps, 0)}${f(r.get.p50, 2)}${f(r.get.p99, 2)}`,
  );
  // The two ratios read in opposite ways. 4000 PUTs against 20,000 GETs a second show 0.200, and a
  // p99 of 10 ms against 2 ms shows 5.0×.
  console.log(
    `${'  ratio PUT / GET'.padEnd(34)}${f(r.put.rps / r.get.rps, 3)}${''.padStart(9)}${f(r.put.p99 / r.get.p99, 1)}×`,
  );
}
