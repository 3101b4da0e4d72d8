import { type ComponentType, createElement } from "react";
import { Navigator } from "../../common/Navigator";

/** A tap handler that pushes a page built without arguments; nothing waits for it to close. */
export const pushPage = (page: ComponentType) => () => void Navigator.push(createElement(page));

/** Opens the target of a tapped label, when the table has one for it. */
export function openFrom<T extends string>(targetOf: (label: string) => T | undefined, pages: Record<T, () => void>) {
  return (label: string) => {
    const target = targetOf(label);
    if (target !== undefined) pages[target]();
  };
}
