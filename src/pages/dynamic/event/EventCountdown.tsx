import { useEffect, useState } from "react";
import { clock } from "../../../common/clock";
import { parseDateTime } from "../../../utils/dateTimeText";
import { kxCreateTimeTextWidget } from "../../../utils/timeFormat";
import { TimeTextView } from "../../../widgets/TimeTextView";

/** Rebuilds every second until `expiry` has passed; an unreadable expiry never starts the timer. */
export function useSecondTick(expiry: string): void {
  const [, setTick] = useState(0);
  useEffect(() => {
    const end = parseDateTime(expiry)?.ms;
    if (end === undefined || end <= clock.now()) return undefined;
    const timer = setInterval(() => {
      setTick((n) => n + 1);
      if (clock.now() >= end) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [expiry]);
}

/** The ticking time left until `expiry`; empty for a record without one. */
export function EventCountdown({
  expiry,
  highlightSize = 16,
  normalSize = 15,
}: {
  expiry: string;
  highlightSize?: number;
  normalSize?: number;
}) {
  useSecondTick(expiry);
  return <TimeTextView spans={kxCreateTimeTextWidget(expiry, highlightSize, normalSize)} />;
}
