/*
 * Draws the full page of one necramech from the record it is handed, without loading anything
 * itself. The record is turned into stats and language-dependent texts once, when the page mounts,
 * and these fill a scroller laid over a picture and a gradient backdrop. The two-layer figure in
 * its head is exported so that the catalogue's cards can draw the same one.
 */
import { useState } from "react";
import { Global } from "../../../../common/Global";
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
import "./NecramechDetailPage.css";

/** The blueprint backdrop tinted in the theme colour, and the necramech's picture over it. */
export function NecramechPicture({ data }: { data: ItemMap }) {
  // The later span holds the necramech, so it comes after the blueprint in document order. Both
  // images are sized in percent and the fragment adds no box of its own, so the caller's element
  // decides how large the figure is.
  return (
    <>
      <span className="kx-necramech-picture-layer">
        {loadAssetImage("blueprint", {
          width: "100%",
          height: "100%",
          fit: "fill",
          color: withOpacity(KXAPPTheme.sThemeColor, 0.2),
        })}
      </span>
      <span className="kx-necramech-picture-layer">
        {loadAssetImage(necramechPicture(data), { width: "100%", height: "100%", fit: "contain" })}
      </span>
    </>
  );
}

/** One necramech: picture, description, wiki link, stats, abilities and how to obtain it. */
export function NecramechDetailPage({ data }: { data: ItemMap }) {
  // The theme is read at every render, unlike the stats and texts below.
  const theme = KXAPPTheme.instance;
  // The initialiser functions run only on the first render. A mounted page given another record,
  // or a changed language, would keep its old stats and texts; it has to be mounted anew to show
  // them.
  const [stats] = useState(() => fourStats(data));
  const [texts] = useState(() => necramechTexts(data));
  // A width of 0 counts as unknown and falls back to 390. The top picture is then 390 by 195 and
  // the backdrop 390 by 390.
  const side = Global.screenW || 390;
  // The gradient uses this colour unchanged for its first two stops and at reduced opacity for the
  // last: 0.5 by day, 0.72 otherwise.
  const card = theme.modeBG2Color;
  return (
    <>
      <KXAppBar showBack title={Words.database_necramech} />
      <div id="necramech-detail-page" data-name={str(data, "name_en")} className="kx-necramech-detail">
        <span aria-hidden="true" className="kx-necramech-detail-picture" style={{ width: side, height: side / 2 }}>
          {loadAssetImage("游戏渲染图/game_render28", { format: "jpg", width: "100%", height: "100%", fit: "fill" })}
        </span>
        <span
          aria-hidden="true"
          className="kx-necramech-backdrop"
          data-end-opacity={backdropEndOpacity(theme.isDayMode)}
          style={{
            width: side,
            height: side,
            background: vGradient([card, card, withOpacity(card, backdropEndOpacity(theme.isDayMode))]),
          }}
        />
        <div className="kx-necramech-detail-scroller">
          <div className="kx-necramech-detail-head">
            <span className="kx-necramech-detail-figure">
              <NecramechPicture data={data} />
            </span>
            <span className="kx-necramech-detail-gap" />
            <div className="kx-necramech-detail-summary">
              <span className="kx-necramech-detail-name">{texts.name}</span>
              <span className="kx-necramech-detail-rule" />
              <span className="kx-necramech-detail-desc">{texts.desc}</span>
              <span className="kx-necramech-detail-wiki-gap" />
              <span className="kx-necramech-wiki">
                {goWidget(() => void Utils.navigatorToWiki(texts.name), Words.search_wiki)}
              </span>
            </div>
            <span className="kx-necramech-detail-end-gap" />
          </div>
          <div className="kx-necramech-detail-stats">
            {stats.map(([icon, label, value]) => attributeItem(icon, label, value))}
          </div>
          <div className="kx-necramech-detail-abilities">
            <KXSkillWidget abilities={texts.abilities} passiveDescription="" />
          </div>
          <div className="kx-necramech-detail-how-to-get">
            <GetWayWidget text={str(data, "how_to_get_zh")} />
          </div>
          <div className="kx-necramech-detail-bottom-gap" />
        </div>
      </div>
    </>
  );
}
