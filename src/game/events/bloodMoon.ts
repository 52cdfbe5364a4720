/** Whether the Blood Moon runs now. There is no Blood Moon yet. */
export function bmActive(): boolean {
  return false;
}

/** Keeps the Blood Moon record up to date. */
export function bmE(): void {}

/** The bonuses of the Blood Moon title: attack and lethality factors, healing time share, march speed points. */
export interface BmBonus {
  atk: number;
  leth: number;
  heal: number;
  march: number;
}

/** The Blood Moon title held now. There is no Blood Moon yet, so no title. */
export function bmTi(): 'lord' | 'knight' | null {
  return null;
}

/** The bonuses of the title held now: none without a title. */
export function bmB(): BmBonus {
  return { atk: 0, leth: 0, heal: 0, march: 0 };
}

/** Adds Blood Moon points and kills while the event runs. There is no event yet. */
export function bmAdd(_points: number, _kills = 0): void {}
