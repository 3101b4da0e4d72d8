import { autorun } from "mobx";
import { type RefObject, useEffect, useState } from "react";
import { Navigator } from "../common/Navigator";

/**
 * Whether the element is seen at the moment: on screen, in a visible document, and not covered by a
 * page pushed over the home. Motion that nobody can see stops, so an idle screen costs no work.
 */
export function useWhileSeen(ref: RefObject<Element | null>): boolean {
  const [onScreen, setOnScreen] = useState(true);
  const [visible, setVisible] = useState(() => typeof document === "undefined" || !document.hidden);
  const [covered, setCovered] = useState(false);

  useEffect(() => {
    const el = ref.current;
    if (!el || typeof IntersectionObserver === "undefined") return undefined;
    const observer = new IntersectionObserver((entries) => setOnScreen(entries[entries.length - 1].isIntersecting));
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);

  useEffect(() => {
    const update = () => setVisible(!document.hidden);
    document.addEventListener("visibilitychange", update);
    return () => document.removeEventListener("visibilitychange", update);
  }, []);

  useEffect(() => autorun(() => setCovered(Navigator.entries.length > 0)), []);

  return onScreen && visible && !covered;
}
