import { WORLD_STATE_TITLES } from "../res/Phrases";
import { Words } from "../res/Words";

/** A world-state page after the news page, named by the word of its title. */
export type WorldStatePage = keyof typeof WORLD_STATE_TITLES;

/** The pages in their standard order. */
export const WORLD_STATE_PAGES = Object.keys(WORLD_STATE_TITLES) as readonly WorldStatePage[];

/** The page a stored title names, in either language; undefined for a title of no page. */
export function pageOfTitle(title: string): WorldStatePage | undefined {
  return WORLD_STATE_PAGES.find((page) => (WORLD_STATE_TITLES[page] as readonly string[]).includes(title));
}

/**
 * The stored order ("##" between titles) as pages, whatever language it was saved in. A damaged text still
 * gives every page once: unknown and repeated titles are dropped, missing pages follow in the standard order.
 */
export function readWorldStateOrder(stored: string): WorldStatePage[] {
  const order: WorldStatePage[] = [];
  for (const title of stored.split("##")) {
    const page = pageOfTitle(title);
    if (page && !order.includes(page)) order.push(page);
  }
  for (const page of WORLD_STATE_PAGES) if (!order.includes(page)) order.push(page);
  return order;
}

/** The text stored for an order: the pages' titles in the interface language, joined by "##". */
export function worldStateOrderText(order: readonly WorldStatePage[]): string {
  return order.map((page) => Words[page]).join("##");
}
