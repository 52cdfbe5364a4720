/** A rune rarity: its name and the colour that marks it. */
export interface RuneRarity {
  name: string;
  color: string;
}

/** Rune rarities by index; Rune Stones exist for the first four. */
export const RR: readonly RuneRarity[] = [
  { name: 'Common', color: '#9e9e9e' },
  { name: 'Rare', color: '#2f74c0' },
  { name: 'Epic', color: '#7b3fc4' },
  { name: 'Legendary', color: '#e0a94a' },
  { name: 'Mythic', color: '#e53935' },
  { name: 'Celestial', color: '#00bcd4' },
  { name: 'Death Seeker', color: '#ff1744' },
];

/** Rune Stones come in the rarities 0 … STONE_MAX. */
export const STONE_MAX = 3;
