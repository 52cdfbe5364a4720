// Where the game server is: the page's own origin when the game server served the page, nowhere when
// the page was opened from a file, and the game's website inside the native shell.

/** Base address of the game server: '' for paths relative to the page, null when online services are off. */
export function cloudBase(protocol: string, website: string): string | null {
  if (protocol === 'http:' || protocol === 'https:') return '';
  if (protocol === 'file:') return null;
  return website;
}

let base: string | null = null;

export function CLOUD(): string | null {
  return base;
}

export function setCloud(b: string | null): void {
  base = b;
}
