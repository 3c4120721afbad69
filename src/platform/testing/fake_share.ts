// Test double for the share sheet.
export const fakeShare = {
  shared: [] as string[],
  nextError: null as Error | null,
  reset() {
    this.shared = [];
    this.nextError = null;
  },
};

export async function shareText(text: string): Promise<void> {
  fakeShare.shared.push(text);
  const error = fakeShare.nextError;
  fakeShare.nextError = null;
  if (error) throw error;
}
