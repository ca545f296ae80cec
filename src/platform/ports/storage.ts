/** Text-only key-value storage; `null` means the key was never written. */
export type KeyValueStoragePort = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** The plain storage also writes several keys in one operation: all of them or none. */
export type PlainStoragePort = KeyValueStoragePort & {
  multiSet(pairs: [key: string, value: string][]): Promise<void>;
};
