/*
 * Draws one suit record as a full page: a background picture, and over it a tab view whose bar is
 * wrapped with a back button and a sex icon. The record arrives as a prop and nothing is fetched
 * here. The content tab receives the whole record, while the builds and comments tabs receive only
 * values read from it, above all the name. The last statement registers the page under the key
 * "korvexDetail", so it can be opened by key as well as by import.
 */
import { type ReactNode, useState } from "react";
import { Global } from "../../../../common/Global";
import { Navigator } from "../../../../common/Navigator";
import { fillPageOpener } from "../../../../common/openers";
import { Phrases } from "../../../../res/Phrases";
import { Words } from "../../../../res/Words";
import { type ItemMap, str } from "../../../../utils/itemMap";
import { KXTabView } from "../../../../widgets/KXTabView";
import { loadAssetImage, screenFraction } from "../../../../widgets/viewFunctions";
import { KorvexDetailCommentsPage } from "./KorvexDetailCommentsPage";
import { KorvexDetailContentPage } from "./KorvexDetailContentPage";
import { detailBackgroundPic } from "./korvexDetailRules";
import { PlayerModBuildPage } from "./PlayerModBuildPage";
import "./KorvexDetailPage.css";

export interface KorvexDetailPageProps {
  /** A suit record of the suit list. */
  data: ItemMap;
}

/**
 * The order must match the `tabs` array in KorvexDetailPage: index 1, "MOD", belongs to the builds
 * tab.
 */
function tabTitles(): string[] {
  return [Words.database_korvex_detail, "MOD", Words.database_korvex_comment];
}

/** The bar over the tabs: the round back button, the tab titles and the suit's sex. */
function TopBar({ tabs, male }: { tabs: ReactNode; male: boolean }) {
  return (
    <div className="kx-korvex-detail-bar">
      <button
        type="button"
        className="kx-app-bar-back kx-korvex-detail-back"
        aria-label={Phrases.back}
        onClick={() => Navigator.pop()}
      >
        {loadAssetImage("return", { color: 0xffffffff, width: 16, height: 16 })}
      </button>
      {tabs}
      <span className="kx-korvex-sex" data-sex={male ? "male" : "female"}>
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
  // The name is also the key for the background picture, the builds and the comments, which is why
  // the builds tab receives it twice.
  const name = str(data, "name");
  // Passing the function itself makes React call it on the first render only, so the tab view gets
  // the same array at every redraw.
  const [titles] = useState(tabTitles);

  // These are functions, not elements: building the array creates no tab, and `renderTab` calls
  // just the one it is asked for. Type 0 marks the builds as those of a suit.
  const tabs = [
    () => <KorvexDetailContentPage data={data} />,
    () => <PlayerModBuildPage type={0} displayName={name} keyName={name} thumbnail={str(data, "wikiaThumbnail")} />,
    () => <KorvexDetailCommentsPage name={name} />,
  ];

  // Only the exact text "Male" gives the male icon; any other value, or none, gives the female
  // one.
  return (
    <div id="korvex-detail-page" className="kx-korvex-detail" data-name={name}>
      <div className="kx-korvex-detail-backdrop" aria-hidden="true" style={{ height: screenFraction(0.75) }}>
        <span className="kx-korvex-detail-picture">
          {loadAssetImage(detailBackgroundPic(name), { format: "jpg", width: "100%", height: "100%", fit: "cover" })}
        </span>
        <span className="kx-korvex-detail-fade" />
      </div>
      <div className="kx-korvex-detail-column">
        <KXTabView
          className="kx-korvex-detail-tabs"
          titles={titles}
          renderBar={(bar) => (
            <>
              <div className="kx-korvex-detail-status" style={{ height: Global.paddingTop }} />
              <TopBar tabs={bar} male={str(data, "sex") === "Male"} />
            </>
          )}
          renderTab={(index) => tabs[index]()}
        />
      </div>
    </div>
  );
}

fillPageOpener("korvexDetail", (props) => <KorvexDetailPage {...props} />);
