// The chat widget as other screens reach it. The widget itself is not loaded yet: until it mounts
// and fills `chatWidget.open`, asking for the alliance chat says it is still loading.

import { log } from '../game';

export const chatWidget: { open: ((room: 'world' | 'alliance' | 'feedback') => void) | null } = {
  open: null,
};

/** Open the alliance chat of the chat widget. */
export function openAllyChat(): void {
  if (chatWidget.open) chatWidget.open('alliance');
  else log('💬 The chat is still loading, try again in a moment.', 'bad');
}
