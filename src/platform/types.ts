// Shapes of the phone facilities. Each facility module (web, native and, where it
// touches files or SQLite, node for tests) implements one of these.

export interface FilesFacility {
  /** The app's private documents folder. */
  documentsDirectory(): Promise<string>;
  join(directory: string, name: string): string;
  dirname(path: string): string;
  exists(path: string): Promise<boolean>;
  deleteFile(path: string): Promise<void>;
  /** Creates the folder with any missing ancestors; an existing folder is fine. */
  createDirectory(path: string): Promise<void>;
  /** Writes the whole file and returns only once it is flushed to storage. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  readFile(path: string): Promise<Uint8Array>;
  /** Loads a bundled asset, e.g. "assets/ana.db", as bytes. */
  loadAsset(name: string): Promise<Uint8Array>;
}

export type SqlValue = number | string | Uint8Array | null;
export type SqlRow = Record<string, unknown>;

export interface SqliteConnection {
  /** Runs a read query with positional `?` parameters. */
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  close(): Promise<void>;
}

export interface SqliteFacility {
  /**
   * Opens the file read-only. `contents`, when given, are the bytes just written
   * to it, for engines that open a database from memory anyway.
   */
  openReadOnly(path: string, contents?: Uint8Array): Promise<SqliteConnection>;
}
