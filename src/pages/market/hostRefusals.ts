import { isZh } from "../../common/appLanguage";
import { HOST_REFUSALS } from "./shop/shopPhrases";

const GAME_ID_TOO_LONG = /^游戏ID不能多于(\d+)个字符$/;

/**
 * A refusal the host sent (it writes them in Chinese only), in the interface language; a text it is not known
 * to write is shown as it came.
 */
export function hostRefusalText(msg: string): string {
  if (isZh) return msg;
  const longest = GAME_ID_TOO_LONG.exec(msg);
  if (longest) return `A game ID has at most ${longest[1]} characters`;
  return HOST_REFUSALS.find(([zh]) => zh === msg)?.[1] ?? msg;
}
