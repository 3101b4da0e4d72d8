/**
 * Outside text (a typed search key, an item name) made safe to stand as one
 * segment of a request path: "/", "?", "#" and "%" cannot change the path or
 * the query. Empty text and the dot segments have no safe form and are refused.
 */
export function pathSegment(text: string): string {
  if (text === "" || text === "." || text === "..") {
    throw new RangeError(`not usable as a path segment: "${text}"`);
  }
  return encodeURIComponent(text);
}
