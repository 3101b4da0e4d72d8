import { useState } from "react";
import { Global } from "../../../../common/Global";
import { cssColor } from "../../../../res/Colours";
import { Words } from "../../../../res/Words";
import { type ItemMap, str } from "../../../../utils/itemMap";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { Utils } from "../../../../utils/Utils";
import { attributeItem, fourStats } from "../../../../widgets/catalogue/attributeItem";
import { GetWayWidget } from "../../../../widgets/item/GetWayWidget";
import { KXSkillWidget } from "../../../../widgets/item/KXSkillWidget";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { goWidget, loadAssetImage, vGradient, withOpacity } from "../../../../widgets/viewFunctions";
import { backdropEndOpacity, necramechPicture, necramechTexts } from "./necramechRules";

/** The blueprint backdrop tinted in the theme colour, and the necramech's picture over it. */
export function NecramechPicture({ data }: { data: ItemMap }) {
  const fill = { position: "absolute", inset: 0, display: "flex" } as const;
  return (
    <>
      <span style={fill}>
        {loadAssetImage("blueprint", {
          width: "100%",
          height: "100%",
          fit: "fill",
          color: withOpacity(KXAPPTheme.sThemeColor, 0.2),
        })}
      </span>
      <span style={fill}>
        {loadAssetImage(necramechPicture(data), { width: "100%", height: "100%", fit: "contain" })}
      </span>
    </>
  );
}

/** One necramech: picture, description, wiki link, stats, abilities and how to obtain it. */
export function NecramechDetailPage({ data }: { data: ItemMap }) {
  const theme = KXAPPTheme.instance;
  const [stats] = useState(() => fourStats(data));
  const [texts] = useState(() => necramechTexts(data));
  const side = Global.screenW || 390;
  const card = theme.modeBG2Color;
  return (
    <>
      <KXAppBar showBack title={Words.database_necramech} />
      <div
        id="necramech-detail-page"
        data-name={str(data, "name_en")}
        style={{ position: "relative", flex: 1, minHeight: 0, overflow: "hidden", background: cssColor(card) }}
      >
        <span aria-hidden="true" style={{ position: "absolute", left: 0, bottom: 0, width: side, height: side / 2 }}>
          {loadAssetImage("游戏渲染图/game_render28", { format: "jpg", width: "100%", height: "100%", fit: "fill" })}
        </span>
        <span
          aria-hidden="true"
          className="kx-necramech-backdrop"
          data-end-opacity={backdropEndOpacity(theme.isDayMode)}
          style={{
            position: "absolute",
            left: 0,
            bottom: 0,
            width: side,
            height: side,
            background: vGradient([card, card, withOpacity(card, backdropEndOpacity(theme.isDayMode))]),
          }}
        />
        <div style={{ position: "relative", height: "100%", overflowY: "auto" }}>
          <div style={{ height: 180, margin: 10, display: "flex" }}>
            <span style={{ width: 110, flex: "none", position: "relative" }}>
              <NecramechPicture data={data} />
            </span>
            <span style={{ width: 5, flex: "none" }} />
            <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
              <span style={{ fontSize: 27, fontWeight: 700, color: cssColor(theme.textColor1) }}>{texts.name}</span>
              <span style={{ height: 1, margin: "5px 0 10px", flex: "none", background: cssColor(theme.lineColor) }} />
              <span
                style={{ flex: 1, minHeight: 0, overflowY: "auto", fontSize: 14, color: cssColor(theme.textColor3) }}
              >
                {texts.desc}
              </span>
              <span style={{ height: 10, flex: "none" }} />
              <span className="kx-necramech-wiki">
                {goWidget(() => void Utils.navigatorToWiki(texts.name), Words.search_wiki)}
              </span>
            </div>
            <span style={{ width: 10, flex: "none" }} />
          </div>
          <div style={{ display: "flex", justifyContent: "space-evenly" }}>
            {stats.map(([icon, label, value]) => attributeItem(icon, label, value))}
          </div>
          <div style={{ margin: 20 }}>
            <KXSkillWidget abilities={texts.abilities} passiveDescription="" />
          </div>
          <div style={{ margin: "0 25px" }}>
            <GetWayWidget text={str(data, "how_to_get_zh")} />
          </div>
          <div style={{ height: 30 }} />
        </div>
      </div>
    </>
  );
}
