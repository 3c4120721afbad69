/** The few calls the preferences store makes of the device's key-value store. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Every key with its value. */
  readAll(): Promise<readonly (readonly [string, string | null])[]>;
}
