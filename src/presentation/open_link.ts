import { debugLog } from '../platform/device_log';
import { errorText } from '../platform/errors';
import { canLaunchUrl, type LaunchMode, launchUrl } from '../platform/url_launcher';

/**
 * Opens a link once the launcher says it can. The user sees nothing of a failure; the device
 * log gets one line per attempt, "Could not launch <link>" with the launcher's error if it threw.
 */
export function openLink(link: string, mode: LaunchMode = 'platformDefault'): void {
  tryLink(link, mode).catch((error: unknown) =>
    debugLog(error instanceof Error ? error.message : errorText(error)),
  );
}

async function tryLink(link: string, mode: LaunchMode): Promise<void> {
  const canOpen = await namingLink(link, () => canLaunchUrl(link));
  if (canOpen !== true) throw new Error(`Could not launch ${link}`);
  // Whether the launcher reports the link as opened is of no interest.
  await namingLink(link, () => launchUrl(link, mode));
}

/** A failure of the launcher itself, reworded to name the link. */
async function namingLink<T>(link: string, step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } catch (error) {
    throw new Error(`Could not launch ${link}: ${errorText(error)}`);
  }
}
