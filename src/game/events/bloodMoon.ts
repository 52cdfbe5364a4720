/** Whether the Blood Moon runs now. There is no Blood Moon yet. */
export function bmActive(): boolean {
  return false;
}

/** Keeps the Blood Moon record up to date. */
export function bmE(): void {}
