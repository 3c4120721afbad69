import { debugLog } from '../platform/device_log';
import { errorText } from '../platform/errors';

/** Starts work that nobody waits for; a failure goes to the device log, never unhandled. */
export function runDetached(work: Promise<unknown>, prefix = 'Unhandled error: '): void {
  work.catch((error: unknown) => debugLog(prefix + errorText(error)));
}
