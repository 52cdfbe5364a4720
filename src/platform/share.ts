// Handing a text to the world outside the game: the system share sheet, the clipboard, and a text
// prompt from which the player copies by hand. Each may be missing or refuse; none ever throws.

export interface ShareDevice {
  /** The system share sheet exists. */
  canShare(): boolean;
  /** Open the share sheet; a cancelled or failed share is not an error. */
  share(title: string, text: string): Promise<void>;
  /** True when the text reached the clipboard. */
  copy(text: string): Promise<boolean>;
  /** Show the text in a prompt for copying by hand. */
  prompt(label: string, text: string): void;
}

function browserShare(): ShareDevice {
  const nav = (): Navigator | undefined => (typeof navigator === 'undefined' ? undefined : navigator);
  return {
    canShare: () => typeof nav()?.share === 'function',
    share: async (title, text) => {
      try {
        await nav()?.share?.({ title, text });
      } catch {
        // the player closed the sheet, or the device refused
      }
    },
    copy: async (text) => {
      try {
        const c = nav()?.clipboard;
        if (!c?.writeText) return false;
        await c.writeText(text);
        return true;
      } catch {
        return false;
      }
    },
    prompt: (label, text) => {
      try {
        globalThis.prompt?.(label, text);
      } catch {
        // no prompt either: nothing more can be done
      }
    },
  };
}

/** The device's sharing; tests put their own in its place. */
export let shareDevice: ShareDevice = browserShare();

export function setShareDevice(d: ShareDevice | null): void {
  shareDevice = d ?? browserShare();
}
