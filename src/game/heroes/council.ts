/** The seated heroes' bonus for a stat, as a fraction. No hero sits on the council yet. */
export function hb(_stat: string): number {
  return 0;
}

/** The council bonus including the alliance's technologies, as a fraction. */
export function cB(_stat: string): number {
  return 0;
}
