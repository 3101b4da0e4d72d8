import type { Page } from "playwright-core";

/** Opens an entry of the database home's novice area: the tab ("虚空", "VOID"), then the entry ("新手入门"). */
export async function openNovice(page: Page, tab: string, entry: string): Promise<void> {
  await page.locator(".kx-tab-item", { hasText: tab }).click();
  await page.getByText(entry, { exact: true }).first().click();
}

/** A hub's topics: the card, the page it opens and that page's title (fixed Chinese in both languages). */
export type NoviceTopicPage = [topic: string, id: string, title: string];

export const BEGINNER_PAGES: NoviceTopicPage[] = [
  ["选择战甲", "#novice-korvex-page", "选择战甲"],
  ["选择武器", "#novice-detail-page", "选择武器"],
  ["获取MOD", "#novice-mod-page", "获取MOD"],
  ["星球节点", "#novice-detail-page", "星球节点"],
  ["系列任务", "#novice-plot-page", "系列任务"],
  ["轨道飞行器分布", "#novice-orbiter-page", "轨道飞行器分布"],
  ["键位分布", "#novice-keyboard-page", "游戏常用按键"],
];

export const ADVANCED_PAGES: NoviceTopicPage[] = [
  ["同伴", "#novice-companion-page", "同伴"],
  ["指挥官和专精", "#novice-detail-page", "指挥官和专精"],
  ["赋能", "#novice-detail-page", "赋能"],
  ["裂罅MOD", "#novice-detail-page", "裂罅MOD"],
  ["模块化武器", "#novice-detail-page", "模块化武器"],
  ["九重天", "#novice-detail-page", "九重天"],
];
