// Test double for the clipboard.
export const fakeClipboard = {
  copied: [] as string[],
  nextError: null as Error | null,
  reset() {
    this.copied = [];
    this.nextError = null;
  },
};

export async function copyText(text: string): Promise<void> {
  const error = fakeClipboard.nextError;
  // Cleared before the throw, so one set error fails one copy and the next call records its text.
  fakeClipboard.nextError = null;
  if (error) throw error;
  fakeClipboard.copied.push(text);
}
