// Test double for the share sheet.
import type { ShareOutcome } from '../share_types';

export const fakeShare = {
  shared: [] as string[],
  nextError: null as Error | null,
  /** Where the text goes: a browser without a sheet copies it. */
  outcome: 'sheet' as ShareOutcome,
  reset() {
    this.shared = [];
    this.nextError = null;
    this.outcome = 'sheet';
  },
};

export async function shareText(text: string): Promise<ShareOutcome> {
  fakeShare.shared.push(text);
  const error = fakeShare.nextError;
  fakeShare.nextError = null;
  if (error) throw error;
  return fakeShare.outcome;
}
