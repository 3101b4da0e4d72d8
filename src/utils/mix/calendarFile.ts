import { usesBrowserTransport } from "./hostTransport";

const CALENDAR_PATH = "/host/calendar.ics";

/**
 * The browser build's reminders as an iCalendar file. The session travels in
 * its cookie, as with every host call, never in an address that can be copied.
 */
export async function downloadCalendarFile(): Promise<boolean> {
  const response = await fetch(CALENDAR_PATH, { credentials: "same-origin", cache: "no-store" });
  if (!response.ok) return false;
  const url = URL.createObjectURL(await response.blob());
  const link = document.createElement("a");
  link.href = url;
  link.download = "kx-calyxen.ics";
  link.click();
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
  return true;
}

export function hasCalendarFile(): boolean {
  return usesBrowserTransport();
}
