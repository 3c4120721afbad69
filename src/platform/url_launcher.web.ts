// Web form: links open in a new tab without access back to this page.
export type LaunchMode = 'platformDefault' | 'externalApplication';

const isWebLink = (url: string) => /^(https?:|mailto:|tel:)/i.test(url);

export async function canLaunchUrl(url: string): Promise<boolean> {
  return isWebLink(url);
}

export async function launchUrl(
  url: string,
  _mode: LaunchMode = 'platformDefault',
): Promise<boolean> {
  if (!isWebLink(url)) throw new Error(`Could not launch ${url}`);
  const opened = window.open(url, '_blank', 'noopener,noreferrer');
  return opened !== null;
}
