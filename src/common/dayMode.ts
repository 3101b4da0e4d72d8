/**
 * Whether the run shows the day (light) appearance. The theme sets it at
 * start-up from the stored mode; the palette and the theme's colours read it.
 */
export let isDay = true;

export function setIsDay(value: boolean): void {
  isDay = value;
}
