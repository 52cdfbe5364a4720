/** Keys owned by items and the shop. */
export interface ShopKeys {
  /** Item id → count. */
  items?: Record<string, number>;
  /** Inventory category and selected item (UI). */
  ivc?: string;
  ivs?: string | null;
  coins: number;
  /** VIP points. */
  vip?: number;
  /** Last Daily Chest opening. */
  daily: number;
  /** Shop page and resource pack size (UI). */
  shopTab?: string;
  rsz?: number;
  /** Peace Shield end and kind, kingdom birth time, Beginner Shield removed. */
  shEnd?: number;
  shK?: string;
  born?: number;
  begOff?: 0 | 1;
  /** Rewards kept by reward key until the system that grants them opens. */
  rwWait?: Record<string, number>;
}
