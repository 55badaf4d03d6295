/** The protected credential store: encrypted at rest, readable only by the app. Every operation may fail. */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
