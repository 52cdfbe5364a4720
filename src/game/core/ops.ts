// The operation registry. Every player operation is registered here by name, and screens, the
// command layer and the game server reach operations only through it, so any of them can be wrapped
// or run from a plain {fn, args} record. Input arriving here may be untrusted: unknown names,
// arguments that are not a list, or arguments of the wrong kind are refused before anything runs.

/** What an argument may be: a text, a finite number, a whole number, a flag, or any JSON value. */
export type ArgKind = 'str' | 'num' | 'int' | 'bool' | 'json';
/** A trailing `?` makes an argument optional (it may be missing or null). */
export type ArgSpec = ArgKind | `${ArgKind}?`;

// biome-ignore lint/suspicious/noExplicitAny: operations take plain arguments of many shapes; the registry checks them by spec
type AnyFn = (...args: any[]) => unknown;

export interface OpDef {
  name: string;
  fn: AnyFn;
  args: readonly ArgSpec[];
}

export type OpResult = { ok: true; value: unknown } | { ok: false; error: string };

const OPS = new Map<string, OpDef>();

/** Register an operation under its name and return it unchanged for direct calls inside the engine. */
export function defineOp<F extends AnyFn>(name: string, args: readonly ArgSpec[], fn: F): F {
  if (OPS.has(name)) throw new Error(`Operation "${name}" is registered twice.`);
  OPS.set(name, { name, fn, args });
  return fn;
}

export function hasOp(name: string): boolean {
  return OPS.has(name);
}

export function opNames(): string[] {
  return [...OPS.keys()];
}

export function opDef(name: string): OpDef | undefined {
  return OPS.get(name);
}

function kindOk(kind: ArgKind, v: unknown): boolean {
  switch (kind) {
    case 'str':
      return typeof v === 'string' && v.length <= 200;
    case 'num':
      return typeof v === 'number' && Number.isFinite(v);
    case 'int':
      return typeof v === 'number' && Number.isSafeInteger(v);
    case 'bool':
      return typeof v === 'boolean' || v === 0 || v === 1;
    case 'json':
      return v === null || ['string', 'number', 'boolean', 'object'].includes(typeof v);
  }
}

/** Why these arguments do not fit the operation, or null when they do. */
export function argError(def: OpDef, args: unknown[]): string | null {
  if (args.length > def.args.length) return `${def.name} takes at most ${def.args.length} arguments.`;
  for (let i = 0; i < def.args.length; i++) {
    const spec = def.args[i];
    const optional = spec.endsWith('?');
    const kind = (optional ? spec.slice(0, -1) : spec) as ArgKind;
    const v = args[i];
    if (v === undefined || v === null) {
      if (optional) continue;
      return `${def.name}: argument ${i + 1} is missing.`;
    }
    if (!kindOk(kind, v)) return `${def.name}: argument ${i + 1} must be ${KIND_TEXT[kind]}.`;
  }
  return null;
}

const KIND_TEXT: Record<ArgKind, string> = {
  str: 'a short text',
  num: 'a number',
  int: 'a whole number',
  bool: 'a flag',
  json: 'a plain value',
};

/** Run the operation `name` with `args`; refuses, changing nothing, when the call does not fit. */
export function callOp(name: unknown, args: unknown): OpResult {
  if (typeof name !== 'string' || !OPS.has(name)) {
    return {
      ok: false,
      error: `Unknown operation: ${typeof name === 'string' ? name.slice(0, 60) : typeof name}.`,
    };
  }
  if (!Array.isArray(args)) return { ok: false, error: `Arguments of ${name} must be a list.` };
  const def = OPS.get(name)!;
  const bad = argError(def, args);
  if (bad) return { ok: false, error: bad };
  return { ok: true, value: def.fn(...args) };
}
