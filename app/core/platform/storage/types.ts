export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Where another copy of the app shares the storage (a second browser tab): calls `onChange`
   * with the entry's new text whenever that copy changes it. Returns the stop.
   */
  watch?(key: string, onChange: (value: string | null) => void): () => void;
}
