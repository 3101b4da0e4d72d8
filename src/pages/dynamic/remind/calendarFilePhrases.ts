import { fixedTexts, type WordEntry } from "../../../res/Words";

/** The browser's calendar-file hint under the reminders: the one part of the page outside the phone app. */
export const CalendarFilePhrases = fixedTexts({
  lead: ["浏览器版：", "In a browser: "],
  link: ["下载日历文件（.ics）", "download the calendar file (.ics)"],
  tail: [
    "，导入手机或电脑的日历即可收到提醒。",
    " and import it into your phone's or computer's calendar to get the reminders.",
  ],
  failed: ["下载失败，稍后重试", "The download failed, try again later"],
} as const satisfies Readonly<Record<string, WordEntry>>);
