/**
 * The address rule of the app and the host: the same check decides what the
 * login forms send and what the host accepts at sign-up.
 *
 * Written so that no character can be matched in two ways, so it runs in
 * linear time even on long near-misses; "|" is no separator.
 */
const EMAIL =
  /^[A-Za-z0-9](?:[A-Za-z0-9]|[-_.](?=[A-Za-z0-9]))*[A-Za-z0-9]@(?:[A-Za-z0-9]+(?:-[A-Za-z0-9]+)?\.)+[A-Za-z]{2,}$/;

/** The longest address a mail system carries. */
export const EMAIL_MAX_LENGTH = 254;

/** True for a non-empty address of at most 254 characters that matches the whole pattern (blanks fail). */
export function isEmailAddress(text: string): boolean {
  return text.length > 0 && text.length <= EMAIL_MAX_LENGTH && EMAIL.test(text);
}
