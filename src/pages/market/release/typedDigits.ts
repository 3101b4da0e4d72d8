import { type RefObject, useEffect, useRef } from "react";

/** Only typed digits go in; a pasted text goes in as it is, and the form's rule refuses it at release. */
function refuseTypedNonDigits(event: InputEvent): void {
  if (event.inputType === "insertText" && event.data !== null && !/^[0-9]+$/.test(event.data)) event.preventDefault();
}

/** A ref for a number field of a release form that takes typed digits only. */
export function useTypedDigitsOnly(): RefObject<HTMLInputElement | null> {
  const field = useRef<HTMLInputElement>(null);
  // The native event: it tells typing from pasting.
  useEffect(() => {
    const input = field.current;
    input?.addEventListener("beforeinput", refuseTypedNonDigits);
    return () => input?.removeEventListener("beforeinput", refuseTypedNonDigits);
  }, []);
  return field;
}
