// Android form: the user's "Time to take action" setting (Accessibility) lengthens
// notices that hold a control, as the system's own snackbars do.
import { AccessibilityInfo } from 'react-native';

/** How long a notice with a control in it stays; at least `wanted` milliseconds. */
export async function actionTimeout(wanted: number): Promise<number> {
  // React Native's AccessibilityInfoModule.kt (getRecommendedTimeoutMillis) hands back
  // the time unchanged below Android 10, and 0 when it has no accessibility manager;
  // its jest mock answers false. Never shorter than asked, then.
  const recommended: unknown = await AccessibilityInfo.getRecommendedTimeoutMillis(wanted);
  return typeof recommended === 'number' && recommended > wanted ? recommended : wanted;
}
