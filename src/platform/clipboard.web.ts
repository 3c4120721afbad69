// Web form: the async Clipboard API, which refuses outside a secure context or without permission.
export async function copyText(text: string): Promise<void> {
  const clipboard = globalThis.navigator?.clipboard;
  if (clipboard === undefined || typeof clipboard.writeText !== 'function') {
    throw new Error('The clipboard is not available in this browser');
  }
  await clipboard.writeText(text);
}
