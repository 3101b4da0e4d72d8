/**
 * The process-wide interface language: true for Chinese. Start-up sets it once
 * from the stored preference before any word is read; nothing else changes it
 * during a run (tests may, through `setIsZh`).
 */
export let isZh = true;

export function setIsZh(value: boolean): void {
  isZh = value;
}
