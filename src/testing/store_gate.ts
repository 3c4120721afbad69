import { keyValueStorage } from '../platform/key_value_storage';

/** Holds the preferences store's first load until the returned function is called. */
export function gateTheStore(): () => void {
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  const readAll = keyValueStorage.readAll;
  jest.spyOn(keyValueStorage, 'readAll').mockImplementationOnce(async () => {
    await gate;
    return readAll();
  });
  return open;
}
