/**
 * The phone's clipboard. On the web it is `navigator.clipboard`, which needs a secure page and, in some
 * browsers, the user's permission; a refusal is reported as false, never thrown. Tests replace `writeText`.
 */
export const Clipboard = {
  async writeText(text: string): Promise<boolean> {
    const clipboard = typeof navigator !== "undefined" ? navigator.clipboard : undefined;
    if (!clipboard) return false;
    try {
      await clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
};
