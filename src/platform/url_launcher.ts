// Android form over Linking. Every opened link leaves the app for the browser or
// the matching app, so the two modes behave alike here.
import { Linking } from 'react-native';

export type LaunchMode = 'platformDefault' | 'externalApplication';

export function canLaunchUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

export async function launchUrl(
  url: string,
  _mode: LaunchMode = 'platformDefault',
): Promise<boolean> {
  await Linking.openURL(url);
  return true;
}
