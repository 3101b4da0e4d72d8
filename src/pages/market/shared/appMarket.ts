import { LIST_METHODS } from "../../../common/marketRules";
import { APIs } from "../../../net/APIs";
import { askHost } from "../../../utils/mix/askHost";
import { UserManager } from "../../../utils/UserManager";
import { appUi } from "../../../widgets/uiPort";
import { type NicknameUi, nicknamePrompt } from "./configNickname";
import type { MarketHost } from "./marketHost";

export const hostMarket: MarketHost = {
  platform: () => APIs.platform,
  list: (kind, args) => askHost(LIST_METHODS[kind], args),
  search: (args) => askHost("ftnMarketSearch", args),
  setNickname: (nickname) => askHost("ftnSetUserInfo", { nickname }),
};

export const appNicknameUi: NicknameUi = {
  askText: appUi.askText,
  toast: appUi.toast,
  keepNickname: (nickname) => {
    UserManager.instance.userNickname = nickname;
  },
};

/** Asks a user without a nickname for one, then runs `then`. */
export const configNickname = nicknamePrompt(hostMarket, appNicknameUi);

/** Runs `then` at once for a user with a nickname, else after the nickname prompt. */
export function withNickname(then: () => void): void {
  if (UserManager.instance.userNickname !== "") then();
  else configNickname(then);
}
