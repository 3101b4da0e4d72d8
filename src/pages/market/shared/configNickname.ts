import { characterCount, NICKNAME_MAX_LENGTH } from "../../../common/marketRules";
import { Words } from "../../../res/Words";
import { readCodeMsg } from "../../../utils/mix/readCodeMsg";
import type { UiPort } from "../../../widgets/uiPort";
import type { MarketHost } from "./marketHost";
import { MarketPhrases } from "./marketPhrases";

/** What the nickname prompt needs of the app around it; tests lend their own. */
export interface NicknameUi extends Pick<UiPort, "askText" | "toast"> {
  /** Keeps the nickname the host stored as the signed-in user's. */
  keepNickname(nickname: string): void;
}

/**
 * Sends a nickname the user typed: trimmed, 1 to 10 characters; the host decides whether it may be set.
 * True once stored.
 */
export async function sendNickname(
  typed: string,
  host: Pick<MarketHost, "setNickname">,
  ui: Omit<NicknameUi, "askText">,
): Promise<boolean> {
  const nickname = typed.trim();
  if (nickname === "") {
    ui.toast(MarketPhrases.nickname_empty);
    return false;
  }
  if (characterCount(nickname) > NICKNAME_MAX_LENGTH) {
    ui.toast(MarketPhrases.nickname_too_long);
    return false;
  }
  const reply = readCodeMsg(await host.setNickname(nickname));
  if (!reply) {
    ui.toast(Words.net_fail_desc);
    return false;
  }
  if (reply.code !== 0) {
    // The host words its refusal in the interface language.
    ui.toast(reply.msg || Words.net_fail_desc);
    return false;
  }
  ui.toast(MarketPhrases.nickname_set);
  ui.keepNickname(nickname);
  return true;
}

/**
 * The prompt a user without a nickname meets before publishing, opening the own shop or starting a chat:
 * asks for one, sends it, and runs `then` once it is set.
 */
export function nicknamePrompt(host: Pick<MarketHost, "setNickname">, ui: NicknameUi): (then: () => void) => void {
  return (then) =>
    void ui.askText(MarketPhrases.nickname_title, MarketPhrases.nickname_hint).then(async (typed) => {
      if (typed !== undefined && (await sendNickname(typed, host, ui))) then();
    });
}
