import AsyncStorage from '@react-native-async-storage/async-storage';

/** Holds the preferences store's first load until the returned function is called. */
export function gateTheStore(): () => void {
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  const keys = jest.spyOn(AsyncStorage, 'getAllKeys');
  const realKeys = keys.getMockImplementation()!;
  keys.mockImplementationOnce(async () => {
    await gate;
    return realKeys();
  });
  return open;
}
