// Sharing a report: to the alliance chat (through the clipboard), the system share sheet, or the
// clipboard; a text prompt is the last way out.

import { inAlliance, log, repById, repText } from '../../../game';
import { openAllyChat } from '../../../online/chat';
import { shareDevice } from '../../../platform/share';

export type ShareWhere = 'ally' | 'os' | 'copy';

const PROMPT = 'Copy the report:';

export async function shareRep(id: number, where: ShareWhere): Promise<void> {
  const r = repById(id);
  if (!r) return;
  const text = repText(r);
  const dev = shareDevice;
  if (where === 'ally') {
    if (!inAlliance()) {
      log('🏳️ Join an alliance first.', 'bad');
      return;
    }
    if (await dev.copy(text)) log('📋 Report copied – paste it in the alliance chat.', 'ok');
    else dev.prompt(PROMPT, text);
    openAllyChat();
    return;
  }
  if (where === 'os' && dev.canShare()) {
    await dev.share('Ostrivel report', text);
    return;
  }
  if (await dev.copy(text)) log('📋 Report copied – paste it anywhere.', 'ok');
  else dev.prompt(PROMPT, text);
}
