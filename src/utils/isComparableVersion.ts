/**
 * Whether `Utils.needUpdate` can judge this version: dot-separated whole
 * numbers ("2.3.9", "1.0", "0"). An empty or malformed version is never
 * treated as older or newer; callers skip whatever depends on it.
 */
export function isComparableVersion(version: string): boolean {
  return /^\d+(\.\d+)*$/.test(version);
}
