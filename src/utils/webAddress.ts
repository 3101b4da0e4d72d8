/**
 * The address to load in the in-app browser, fully encoded (blanks and other
 * characters that may not stand in an address are percent-encoded, the
 * structure is kept), or null when it is not an http(s) address.
 */
export function webAddressOf(url: string, base?: string): string | null {
  if (!url.trim()) return null;
  try {
    const parsed = new URL(url.trim(), base);
    return parsed.protocol === "http:" || parsed.protocol === "https:" ? parsed.href : null;
  } catch {
    return null;
  }
}

/** Where an address that is to open outside the app is opened, with its encoded form. */
export interface LaunchTarget {
  /** "outside": the phone's browser; "inside": the sandboxed in-app browser. */
  where: "outside" | "inside";
  address: string;
}

const HAS_SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;

/** A scheme ("https:", "mailto:") makes an address absolute; "//host/x" and "/x" are relative. */
export function hasScheme(url: string): boolean {
  return HAS_SCHEME.test(url.trim());
}

/**
 * Where `appHref`'s app opens `url`: only an absolute http(s) address on another origin goes
 * outside the app. A relative or same-origin one stays in the sandboxed in-app browser, so that
 * no page of the app's own origin runs in a browser tab beside the session. Null when `url` is
 * no http(s) address at all.
 */
export function launchTarget(url: string, appHref?: string): LaunchTarget | null {
  const address = webAddressOf(url, appHref);
  if (address === null) return null;
  const absolute = hasScheme(url);
  let sameOrigin = false;
  if (appHref !== undefined) {
    try {
      sameOrigin = new URL(address).origin === new URL(appHref).origin;
    } catch {
      // An unreadable app address cannot vouch for another origin.
      sameOrigin = true;
    }
  }
  return { where: absolute && !sameOrigin ? "outside" : "inside", address };
}
