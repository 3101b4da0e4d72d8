/** The app's clock; tests replace `now` to make time texts exact. */
export const clock = {
  now: (): number => Date.now(),
};
