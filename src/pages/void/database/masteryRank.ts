/** Experience a test at position `index` (from 0, in file order) asks for. */
export function experienceRequired(index: number): number {
  return 5000 * index + 2500;
}

/** Experience gathered up to and including the test at position `index`. */
export function totalExperience(index: number): number {
  return 2500 * (index + 1) ** 2;
}
