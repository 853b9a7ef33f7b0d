/** The device's key-value storage of texts. A web view may forbid it altogether, or run out of room. */
export const storage = {
  /** Storage that cannot be read counts as empty. */
  getItem(key: string): string | null {
    try {
      return localStorage.getItem(key);
    } catch {
      return null;
    }
  },

  /** Throws when the storage refuses the write. */
  setItem(key: string, text: string): void {
    localStorage.setItem(key, text);
  },

  removeItem(key: string): void {
    localStorage.removeItem(key);
  },

  clear(): void {
    localStorage.clear();
  },
};
