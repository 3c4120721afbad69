// Android form: TalkBack reads the text at once; a live region on a view that was
// just mounted is not always read.
import { AccessibilityInfo } from 'react-native';

/** Nothing to install on the phone. */
export function installAnnouncer(): void {}

/** Has the screen reader say `text` once, after what it is saying now. */
export function announce(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}

/** Says what a view with the alert role shows: TalkBack reads no live region for that role. */
export function announceAlert(text: string): void {
  announce(text);
}
