import { debugLog } from '../platform/device_log';
import { errorText } from '../platform/errors';
import { fetchUpdateForNextStart, updatesEnabled } from '../platform/updates';

/**
 * Asks once per start, in the background, for newer messages; what it fetches takes over at
 * the next start, so nobody's reading is ever interrupted. A failure only goes to the log.
 */
export async function checkForUpdateInBackground(): Promise<void> {
  if (!updatesEnabled()) return;
  try {
    if (await fetchUpdateForNextStart()) debugLog('Update: fetched, used from the next start');
  } catch (error) {
    debugLog(`Update: check failed: ${errorText(error)}`);
  }
}
