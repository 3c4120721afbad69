import { I18nManager } from 'react-native';

// The screens are drawn left to right only; a phone set to a right-to-left
// language must not mirror them (the manifest says so as well).
export function lockLeftToRight(): void {
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
}
