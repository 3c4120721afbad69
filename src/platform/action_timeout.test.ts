/*
 * Checks that the system's answer can lengthen a 5000 ms notice but not shorten it: 20000 is kept,
 * while 3000, 0 and false fall back to 5000.
 */
import { AccessibilityInfo } from 'react-native';

import { actionTimeout } from './action_timeout';

// Under the Android preset this is the phone's form.
test.each([
  { setting: 'a longer time to take action', answer: 20000, kept: 20000 },
  { setting: 'no setting (Android 9 answers the time asked)', answer: 5000, kept: 5000 },
  { setting: 'no accessibility manager (0)', answer: 0, kept: 5000 },
  { setting: 'a shorter time', answer: 3000, kept: 5000 },
  { setting: 'a module that answers no number', answer: false, kept: 5000 },
])('with $setting a 5 s notice with a control stays $kept ms', async ({ answer, kept }) => {
  // The cast lets the row's false past the method's number type.
  const asked = jest
    .spyOn(AccessibilityInfo, 'getRecommendedTimeoutMillis')
    .mockResolvedValueOnce(answer as number);

  expect(await actionTimeout(5000)).toBe(kept);
  expect(asked).toHaveBeenCalledWith(5000);
});
