/** Each interface word: its Chinese and its English text. */
export const WORD_TABLE = {
  app_name: ["KXCalyxen", "KX Calyxen"],
  alert_btn_ok: ["确认", "SURE"],
  alert_btn_cancel: ["取消", "CANCEL"],
  alert_page1: ["突击", "SORTIE"],
  alert_page2: ["入侵", "INVASION"],
  alert_page3: ["世界", "WORLD"],
  alert_page4: ["希图斯", "CETUS"],
  alert_page5: ["福尔图娜", "FORTUNA"],
  alert_page6: ["殁世幽都", "DEIMOS"],
  alert_page7: ["电波", "NIGHTWAVE"],
  alert_page8: ["裂隙", "VOID\nFISSURES"],
  alert_page9: ["钢铁之路", "STEEL PATH"],
} as const satisfies Record<string, readonly [string, string]>;
