/*
 * Shows one arbitration record as an emblem, two lines of text and the time left. The remaining
 * time is worked out during render, and nothing here starts a timer to renew it.
 */
import { type ItemMap, str } from "../../../utils/itemMap";
import { kxTimeCommonRemaining } from "../../../utils/timeFormat";
import { loadAssetImage } from "../../../widgets/viewFunctions";
import { factionEmblem } from "./worldStateTexts";
import "./ArbitrationPage.css";

/** The current arbitration in one line; its texts are shown as the service sends them. */
export function ArbitrationPage({ arbitration }: { arbitration: ItemMap }) {
  // Serves both as text and as the key for the emblem: "Corpus" picks enemy_corpus, while a
  // missing enemy reads as "" and falls to enemy_orokin.
  const enemy = str(arbitration, "enemy");
  return (
    <div className="kx-arbitration">
      {loadAssetImage("集团/syndicate_hexis", { color: 0xff4d5c64, width: 50, height: 50 })}
      <div className="kx-arbitration-text">
        <div className="kx-arbitration-node kx-clip">{`${str(arbitration, "node")}  ${enemy}`}</div>
        <div className="kx-arbitration-mission">
          {loadAssetImage(factionEmblem(enemy), { width: 24, height: 24 })}
          <span className="kx-clip kx-arbitration-type">{str(arbitration, "type")}</span>
        </div>
      </div>
      <span className="kx-arbitration-time">{kxTimeCommonRemaining(str(arbitration, "expiry"), false)}</span>
    </div>
  );
}
