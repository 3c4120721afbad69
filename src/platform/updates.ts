// Android form over expo-updates: new messages arrive as an update of the bundle, with the
// database among its assets. The app asks on its own (checkAutomatically NEVER), so the check
// goes through here and the next cold start, not this one, runs what it fetched.
import { checkForUpdateAsync, fetchUpdateAsync, isEnabled } from 'expo-updates';

/** Whether this build takes updates at all (release builds with an EAS project id). */
export const updatesEnabled = (): boolean => isEnabled;

/** Downloads a newer update, if there is one, for the next start; never reloads the app. */
export async function fetchUpdateForNextStart(): Promise<boolean> {
  const check = await checkForUpdateAsync();
  if (!check.isAvailable) return false;
  const fetched = await fetchUpdateAsync();
  return fetched.isNew;
}
