/*
 * Shows the payment picture picked by `wechat`, with a hint below it, and saves the matching
 * picture on a long press. The flag chooses twice, once for the image drawn and once for the
 * picture saved, so both choices must stay in step.
 */
import { IonContent } from "../../common/ionic/IonContent";
import { Words } from "../../res/Words";
import { KXAppBar } from "../../widgets/KXAppBar";
import { useLongPress } from "../../widgets/useLongPress";
import { loadAssetImage } from "../../widgets/viewFunctions";
import { SAME_IN_BOTH } from "./setPhrases";
import { REWARD_ALIPAY, REWARD_WECHAT, saveQr } from "./shareActions";
import "./SharePage.css";

/** One of the two payment pictures for tipping the maker; a long press saves it. */
export function RewardPage({ wechat }: { wechat: boolean }) {
  // The handlers are spread on the picture's box alone, so a press on the hint saves nothing.
  const longPress = useLongPress(() => void saveQr(wechat ? REWARD_WECHAT : REWARD_ALIPAY, SAME_IN_BOTH.saved));
  return (
    <>
      <KXAppBar showBack title={Words.setting_reward} />
      <IonContent id="reward-page">
        <div className="kx-reward">
          <div className="kx-reward-picture" data-way={wechat ? "wechat" : "alipay"} {...longPress}>
            {wechat
              ? loadAssetImage("reward_wx", { format: "jpg", width: "100%", height: "100%" })
              : loadAssetImage("reward_ali", { format: "png", width: "100%", height: "100%" })}
          </div>
          <p className="kx-reward-hint">{SAME_IN_BOTH.rewardHint}</p>
        </div>
      </IonContent>
    </>
  );
}
