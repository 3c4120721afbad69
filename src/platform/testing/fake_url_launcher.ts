// Test double for the URL launcher.
export type LaunchMode = 'platformDefault' | 'externalApplication';

export const fakeUrlLauncher = {
  canLaunch: true as boolean,
  launchError: null as Error | null,
  checked: [] as string[],
  launched: [] as { url: string; mode: LaunchMode }[],
  reset() {
    this.canLaunch = true;
    this.launchError = null;
    this.checked = [];
    this.launched = [];
  },
};

export async function canLaunchUrl(url: string): Promise<boolean> {
  fakeUrlLauncher.checked.push(url);
  return fakeUrlLauncher.canLaunch;
}

export async function launchUrl(
  url: string,
  mode: LaunchMode = 'platformDefault',
): Promise<boolean> {
  // Recorded before the error check, so a launch that fails still shows here with its address and
  // mode.
  fakeUrlLauncher.launched.push({ url, mode });
  // The error is not cleared, so launches keep failing until a test sets it to null or calls
  // reset.
  if (fakeUrlLauncher.launchError) throw fakeUrlLauncher.launchError;
  return true;
}
