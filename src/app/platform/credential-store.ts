/** The platform's encrypted storage for the session cookie and the remembered password. */
export interface CredentialStore {
  read(name: string): Promise<string | undefined>;
  /** Resolves once the value is stored. */
  write(name: string, value: string): Promise<void>;
}

/** Keeps credentials in memory only: the browser build (which has no keystore) and tests. */
export class MemoryCredentialStore implements CredentialStore {
  readonly values = new Map<string, string>();

  async read(name: string): Promise<string | undefined> {
    return this.values.get(name);
  }

  async write(name: string, value: string): Promise<void> {
    this.values.set(name, value);
  }
}
