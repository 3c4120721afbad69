// Web form: the Web Share API where the browser has it, the clipboard otherwise.
export async function shareText(text: string): Promise<void> {
  const nav = globalThis.navigator;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ text });
      return;
    } catch (error) {
      // The user closing the sheet is no failure.
      if (error instanceof Error && error.name === 'AbortError') return;
      if (!nav.clipboard) throw error;
    }
  }
  if (nav?.clipboard) {
    await nav.clipboard.writeText(text);
    return;
  }
  throw new Error('Sharing is not available in this browser');
}
