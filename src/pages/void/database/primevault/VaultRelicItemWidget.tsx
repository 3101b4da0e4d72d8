import { memo } from "react";
import { cssColor } from "../../../../res/Colours";
import { LanguageUtils } from "../../../../utils/LanguageUtils";
import { loadAssetImage } from "../../../../widgets/viewFunctions";
import { type Relic, relicRewardColor } from "./relicRecords";
import "./VaultRelicItemWidget.css";

/** Height of a card with the space above it; every card has it, so lists can draw only what shows. */
export const RELIC_CARD_HEIGHT = 150;

const VAULTED_FIRE = 0xffffc125;
const UNVAULTED_FIRE = 0xffff4634;

/** A relic's card: its fire, tier and name, then one cell per reward, rarest first, in its chance colour. */
export const VaultRelicItemWidget = memo(function VaultRelicItemWidget({ data }: { data: Relic }) {
  const title = `${LanguageUtils.relicTierNameWithStr(data.tier)}${data.relicName}`;
  return (
    <div className="kx-relic-card" data-relic={title} data-vaulted={data.isVaulted}>
      <div className="kx-relic-card-head">
        {loadAssetImage("vault_fire", { width: 24, height: 24, color: data.isVaulted ? VAULTED_FIRE : UNVAULTED_FIRE })}
        <span className="kx-relic-title">{title}</span>
        {loadAssetImage("direction_right6", { width: 20, height: 20, color: 0xff7d8b94 })}
      </div>
      <div className="kx-relic-rewards">
        {data.rewards.map((reward, index) => (
          <span
            key={index}
            className="kx-relic-reward"
            data-chance={reward.chance}
            style={{ color: cssColor(relicRewardColor(reward.chance)) }}
          >
            {reward.shown}
          </span>
        ))}
      </div>
    </div>
  );
});
