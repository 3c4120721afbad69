// Web form: the Web Share API where the browser has it, the clipboard otherwise.
import type { ShareOutcome } from './share_types';

export type { ShareOutcome };

export async function shareText(text: string): Promise<ShareOutcome> {
  const nav = globalThis.navigator;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ text });
      return 'sheet';
    } catch (error) {
      // The user closing the sheet is no failure.
      if (error instanceof Error && error.name === 'AbortError') return 'sheet';
      if (!nav.clipboard) throw error;
    }
  }
  if (nav?.clipboard) {
    await nav.clipboard.writeText(text);
    // Nothing on screen shows a copy: the caller says so.
    return 'copied';
  }
  throw new Error('Sharing is not available in this browser');
}
