// Texts that come from the game server or from other players are shown, and kept, without markup:
// tags are dropped, then every character that could open a tag or an attribute, and control
// characters.

const TAG = /<[^<>]*>/g;
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are exactly what is removed
const MARKUP = /[<>&"'`\u0000-\u001f\u007f]/g;

/** The text without markup, trimmed and cut to `max` characters. */
export function plain(text: string, max = 200): string {
  return text.replace(TAG, '').replace(MARKUP, '').trim().slice(0, max);
}
