import { useState } from "react";
import { isZh } from "../../../../common/appLanguage";
import { Global } from "../../../../common/Global";
import { Navigator } from "../../../../common/Navigator";
import { fillPageOpener } from "../../../../common/openers";
import { cssColor } from "../../../../res/Colours";
import { Words } from "../../../../res/Words";
import { type ItemMap, str } from "../../../../utils/itemMap";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { useShownTabs } from "../../../../widgets/useShownTabs";
import { loadAssetImage, screenFraction, vGradient, withOpacity } from "../../../../widgets/viewFunctions";
import { KorvexDetailCommentsPage } from "./KorvexDetailCommentsPage";
import { KorvexDetailContentPage } from "./KorvexDetailContentPage";
import { detailBackgroundPic } from "./korvexDetailRules";
import { PlayerModBuildPage } from "./PlayerModBuildPage";

export interface KorvexDetailPageProps {
  /** A suit record of the suit list. */
  data: ItemMap;
}

function tabTitles(): string[] {
  return [Words.database_korvex_detail, "MOD", Words.database_korvex_comment];
}

function TopBar({
  titles,
  current,
  select,
  male,
}: {
  titles: readonly string[];
  current: number;
  select: (index: number) => void;
  male: boolean;
}) {
  const theme = KXAPPTheme.instance;
  return (
    <div
      className="kx-korvex-detail-bar"
      style={{ height: 45, flex: "none", display: "flex", alignItems: "center", padding: "0 12px", gap: 10 }}
    >
      <button
        type="button"
        className="kx-app-bar-back"
        aria-label={isZh ? "返回" : "Back"}
        onClick={() => Navigator.pop()}
        style={{
          width: 30,
          height: 30,
          flex: "none",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          padding: 0,
          border: "none",
          borderRadius: 15,
          background: cssColor(theme.themeColor),
          cursor: "pointer",
        }}
      >
        {loadAssetImage("return", { color: 0xffffffff, width: 16, height: 16 })}
      </button>
      <div
        role="tablist"
        style={{ flex: 1, minWidth: 0, display: "flex", justifyContent: "center", overflowX: "auto" }}
      >
        {titles.map((title, index) => (
          <button
            type="button"
            role="tab"
            key={title}
            aria-selected={index === current}
            onClick={() => select(index)}
            style={{
              flex: "none",
              height: 40,
              padding: "0 14px",
              border: "none",
              borderBottom: `2px solid ${index === current ? cssColor(theme.themeColor) : "transparent"}`,
              background: "none",
              fontSize: 15,
              fontWeight: index === current ? 700 : 400,
              color: cssColor(index === current ? theme.textColor1 : theme.textColor2),
              cursor: "pointer",
              fontFamily: "inherit",
            }}
          >
            {title}
          </button>
        ))}
      </div>
      <span className="kx-korvex-sex" data-sex={male ? "male" : "female"} style={{ flex: "none", display: "flex" }}>
        {male
          ? loadAssetImage("kx_boy", { color: 0xff42b1ff, width: 22, height: 22 })
          : loadAssetImage("kx_girl", { color: 0xffff4634, width: 22, height: 22 })}
      </span>
    </div>
  );
}

/**
 * One suit in three tabs: its data, the players' builds and the comments. A tab is built the first time
 * it shows and then kept while the others show, so each loads once for the page.
 */
export function KorvexDetailPage({ data }: KorvexDetailPageProps) {
  const theme = KXAPPTheme.instance;
  const name = str(data, "name");
  const [titles] = useState(tabTitles);
  const { current, shown: built, select } = useShownTabs();

  const tabs = [
    () => <KorvexDetailContentPage data={data} />,
    () => <PlayerModBuildPage type={0} displayName={name} keyName={name} thumbnail={str(data, "wikiaThumbnail")} />,
    () => <KorvexDetailCommentsPage name={name} />,
  ];

  return (
    <div
      id="korvex-detail-page"
      data-name={name}
      style={{ position: "relative", height: "100%", overflow: "hidden", background: cssColor(theme.modeBG2Color) }}
    >
      <div
        aria-hidden="true"
        style={{
          position: "absolute",
          top: 0,
          left: 0,
          width: "100%",
          height: screenFraction(0.75),
          background: "#fff8e1",
        }}
      >
        <span style={{ position: "absolute", inset: 0, display: "flex", opacity: 0.9 }}>
          {loadAssetImage(detailBackgroundPic(name), { format: "jpg", width: "100%", height: "100%", fit: "cover" })}
        </span>
        <span
          style={{
            position: "absolute",
            inset: 0,
            background: vGradient([withOpacity(theme.modeBG2Color, 0), theme.modeBG2Color]),
          }}
        />
      </div>
      <div style={{ position: "relative", height: "100%", display: "flex", flexDirection: "column" }}>
        <div style={{ height: Global.paddingTop, flex: "none" }} />
        <TopBar titles={titles} current={current} select={select} male={str(data, "sex") === "Male"} />
        <div style={{ flex: 1, minHeight: 0, position: "relative" }}>
          {tabs.map((tab, index) => (
            <div
              key={titles[index]}
              role="tabpanel"
              aria-label={titles[index]}
              hidden={index !== current}
              style={{ position: "absolute", inset: 0, overflowY: "auto" }}
            >
              {built.has(index) ? tab() : null}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

fillPageOpener("korvexDetail", (props) => <KorvexDetailPage {...props} />);
