// Web form: a reload of the page already fetches the newest build, so there is nothing to ask.
export const updatesEnabled = (): boolean => false;

export async function fetchUpdateForNextStart(): Promise<boolean> {
  return false;
}
