/*
 * Sends malformed, oversized and wrongly typed bodies to one server and checks that each is
 * refused with a readable error. A table gives the raw body text with the expected status, fields
 * and message; one test body runs through it. The cases share one account whose save is stored
 * once at the start, and each case ends by loading it again. They therefore depend on no case
 * changing version 1, and a case that did would make the later ones fail too.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { device, kingdom, register, type TestServer, testServer } from './helpers';

const SAVE_MAX = 16 * 1024;
let srv: TestServer;
let token: string;

// The shrunken size limit lets short texts cross it. The claim and push leave `dev-a` playing at
// version 1, which is the base the cases send by default.
beforeAll(async () => {
  srv = await testServer({ saveMaxBytes: SAVE_MAX });
  ({ token } = await register(srv.app));
  const a = device(srv.app, token);
  await a.claim();
  await a.push(0, kingdom(1));
});
afterAll(async () => {
  await srv.close();
});

/**
 * Builds the body as text, not from an object, because JSON.stringify cannot produce some of the
 * inputs, such as the number 1e999 or a key given twice.
 */
const save = (data: string, base = '1') => `{"baseVersion":${base},"data":${data}}`;
const good = JSON.stringify(kingdom(2));
// Added last, so that it wins over the same key of the good save.
const withKey = (key: string, value: string) => good.replace(/\}$/, `,"${key}":${value}}`);
/**
 * nested(2) gives `{"a":{"a":1}}`.
 */
const nested = (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;

/**
 * Left-out parts fall back to a JSON PUT to /api/save. `fields` and `error` are compared only when
 * given.
 */
interface Case {
  what: string;
  url?: string;
  method?: 'PUT' | 'POST';
  body: string;
  type?: string;
  status: number;
  fields?: string[];
  error?: RegExp;
}

/**
 * The status tells how far a body got: 400 for unreadable JSON, a wrong request shape or a
 * forbidden key, 422 for a save with bad content, 413 for a body too big to take in. With 16384 as
 * the save limit, slightly more gives 422, while three times as much gives 413. 1e999 is valid
 * JSON but parses to Infinity, so it must be caught as a value.
 */
const CASES: Case[] = [
  { what: 'a base version as text', body: save(good, '"1"'), status: 400, error: /baseVersion/ },
  { what: 'a negative base version', body: save(good, '-1'), status: 400, error: /baseVersion/ },
  { what: 'no data', body: '{"baseVersion":1}', status: 400, error: /data/ },
  { what: 'an extra field', body: `{"baseVersion":1,"data":${good},"admin":true}`, status: 400 },
  { what: 'a save that is a text', body: save('"kingdom"'), status: 422, fields: ['data'] },
  { what: 'a save that is a list', body: save('[1,2]'), status: 422, fields: ['data'] },
  {
    what: 'negative Food',
    body: save(withKey('r', '{"f":-5,"w":1,"s":1,"i":1}')),
    status: 422,
    fields: ['r.f'],
  },
  { what: 'coins beyond any number', body: save(withKey('coins', '1e999')), status: 422, fields: ['coins'] },
  {
    what: 'troops counted in text',
    body: save(withKey('tr', '{"inf1":"5"}')),
    status: 422,
    fields: ['tr.inf1'],
  },
  { what: 'resources that are a word', body: save(withKey('r', '"lots"')), status: 422, fields: ['r'] },
  {
    what: 'a kingdom without a clock',
    body: save('{"r":{},"b":{},"tr":{},"coins":0}'),
    status: 422,
    fields: ['now'],
  },
  {
    what: 'a key that is markup',
    body: save(withKey('<img src=x onerror=alert(1)>', '1')),
    status: 422,
    fields: ['?'],
  },
  { what: 'nesting without end', body: save(withKey('ac', nested(200))), status: 422 },
  {
    what: 'a save over the size limit',
    body: save(withKey('faqQ', `"${'x'.repeat(SAVE_MAX)}"`)),
    status: 422,
    fields: ['data (too large)'],
  },
  {
    what: 'a body far over any limit',
    body: save(withKey('faqQ', `"${'x'.repeat(SAVE_MAX * 3)}"`)),
    status: 413,
  },
  {
    what: 'a __proto__ key',
    body: save(withKey('__proto__', '{"coins":1}')),
    status: 400,
    error: /forbidden key/,
  },
  {
    what: 'a constructor.prototype key',
    body: save(withKey('lord', '{"constructor":{"prototype":{"x":1}}}')),
    status: 400,
    error: /forbidden key/,
  },
  { what: 'broken JSON', body: '{"baseVersion":1,"data":{', status: 400 },
  { what: 'a body that is not JSON', body: 'baseVersion=1', type: 'text/plain', status: 400 },
  { what: 'a name that is a number', url: '/api/register', method: 'POST', body: '{"name":5}', status: 400 },
  {
    what: 'an endless name',
    url: '/api/register',
    method: 'POST',
    body: `{"name":"${'n'.repeat(500)}"}`,
    status: 400,
  },
  {
    what: 'force as a word',
    url: '/api/session/claim',
    method: 'POST',
    body: '{"force":"yes"}',
    status: 400,
  },
  {
    what: 'a code that is a number',
    url: '/api/transfer/redeem',
    method: 'POST',
    body: '{"code":123}',
    status: 400,
  },
];

describe('hostile bodies', () => {
  it.each(CASES)('$what gets a clear $status and changes nothing', async (c) => {
    const r = await srv.app.inject({
      method: c.method ?? 'PUT',
      url: c.url ?? '/api/save',
      headers: {
        authorization: `Bearer ${token}`,
        'x-device': 'dev-a',
        'content-type': c.type ?? 'application/json',
      },
      payload: c.body,
    });
    expect(r.statusCode).toBe(c.status);
    const body = r.json();
    expect(typeof body.error).toBe('string');
    expect(body.error.length).toBeGreaterThan(5);
    // No angle brackets may appear, so markup sent as a key is not echoed in the message; `fields`
    // shows it as `?`.
    expect(body.error).not.toMatch(/[<>]/);
    if (c.error) expect(body.error).toMatch(c.error);
    if (c.fields) expect(body.fields).toEqual(c.fields);

    const kept = await device(srv.app, token).load();
    // The whole save is compared, so even a partial write by a refused request would show.
    expect(kept.body).toEqual({ version: 1, data: kingdom(1) });
    // The server runs in this same process, so a `__proto__` or `constructor.prototype` key merged
    // carelessly would appear on every new object. `coins` and `x` are the names those two cases
    // try to plant.
    expect(({} as Record<string, unknown>).coins).toBeUndefined();
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });
});
