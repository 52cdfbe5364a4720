// The picture registry: one place that maps a picture key to its artwork. Screens ask for a key and
// get the picture, or the emoji or text fallback while the game has no picture for that key.

import type { JSX } from 'preact';

const PICS: Record<string, string> = {};

/** Add pictures (key → address). */
export function addPictures(entries: Record<string, string>): void {
  Object.assign(PICS, entries);
}

/** The picture's address, or undefined when the game has none for this key. */
export function picUrl(key: string): string | undefined {
  return Object.hasOwn(PICS, key) ? PICS[key] : undefined;
}

export function hasPic(key: string): boolean {
  return picUrl(key) !== undefined;
}

interface PicProps {
  k: string;
  /** Shown when there is no picture (an emoji or a short text). */
  alt?: string;
  cls?: string;
  size?: number;
  title?: string;
}

/** A picture by key, or its fallback text. */
export function Pic({ k, alt = '', cls = '', size, title }: PicProps): JSX.Element {
  const url = picUrl(k);
  if (url === undefined) {
    return (
      <span
        class={`pic pic-fb ${cls}`}
        data-pic={k}
        title={title}
        aria-hidden={alt === '' ? 'true' : undefined}
      >
        {alt}
      </span>
    );
  }
  const style = size ? { width: `${size}px`, height: `${size}px` } : undefined;
  return (
    <img
      class={`pic ${cls}`}
      src={url}
      alt={alt}
      title={title}
      data-pic={k}
      style={style}
      draggable={false}
    />
  );
}
