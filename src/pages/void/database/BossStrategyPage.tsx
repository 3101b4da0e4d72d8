/*
 * Lists the bosses as picture buttons beside the details of the selected one. The records are
 * loaded once after mounting, filtered to well-formed maps and kept in state; the selection is an
 * index into that filtered array, and the details are worked out from the two at each render.
 * Until the records arrive the list is empty and no details are drawn.
 */
import { type ReactElement, useEffect, useState } from "react";
import { Global } from "../../../common/Global";
import { IonContent } from "../../../common/ionic/IonContent";
import { Words } from "../../../res/Words";
import { type ItemMap, isItemMap, list, str } from "../../../utils/itemMap";
import { JsonManager } from "../../../utils/JsonManager";
import { LanguageUtils } from "../../../utils/LanguageUtils";
import { Utils } from "../../../utils/Utils";
import { FitText } from "../../../widgets/FitText";
import { KXAppBar } from "../../../widgets/KXAppBar";
import { loadAssetImage, wikiWidget } from "../../../widgets/viewFunctions";
import "./BossStrategyPage.css";

/**
 * Keeps the string entries in their order and drops the rest, so ["a", 3, "b"] gives ["a", "b"]
 * and the line widgets can rely on text.
 */
function texts(boss: ItemMap, key: string): string[] {
  return list(boss, key).filter((entry): entry is string => typeof entry === "string");
}

/** The boss's page on the Chinese community wiki, in both interface languages. */
export function bossWikiAddress(boss: ItemMap): string {
  // A record without a wiki_key still yields an address, that of the wiki path with no page name.
  return LanguageUtils.zhWikiWithName(str(boss, "wiki_key"));
}

/**
 * Shared row of ability and strategy lines; the caller chooses the icon and the font size in
 * pixels.
 */
function Line({ icon, text, size }: { icon: ReactElement; text: string; size: number }) {
  return (
    <div className="kx-boss-line">
      <span className="kx-boss-line-icon">{icon}</span>
      <span className="kx-boss-line-text" style={{ fontSize: size }}>
        {text}
      </span>
    </div>
  );
}

/**
 * Passed straight to map, so the second argument is the entry's index. It is called as a function,
 * not mounted as a component, and therefore sets the key itself.
 */
function _abilityWidget(text: string, key: number) {
  const icon = loadAssetImage(Utils.imageWithPicName("strategy_ablity"), { width: 10, height: 10 });
  return <Line key={key} icon={icon} text={text} size={12} />;
}

/**
 * Same calling pattern as _abilityWidget, with a wider icon and larger text.
 */
function _strategyWidget(text: string, key: number) {
  const icon = loadAssetImage(Utils.imageWithPicName("strategy_strategy"), { width: 18, height: 12 });
  return <Line key={key} icon={icon} text={text} size={14} />;
}

/** The boss guides: a picture per boss, and the selected boss's description, abilities and strategy. */
export function BossStrategyPage() {
  const [bosses, setBosses] = useState<ItemMap[]>([]);
  // A position in bosses, not an identifier, so it has meaning only for the array now in state.
  const [selected, setSelected] = useState(0);

  // The loader answers through a callback that may come after the page has closed, so the flag
  // lets a late answer be ignored.
  useEffect(() => {
    let open = true;
    JsonManager.instance.loadStategy((file) => {
      if (!open) return;
      // Filtering happens before storing, so button indexes and the selection count the same
      // entries.
      setBosses(file.filter(isItemMap));
      setSelected(0);
    });
    return () => {
      open = false;
    };
  }, []);

  // Undefined while the array is empty, which is what keeps the detail column from rendering.
  const current = bosses[selected];
  // The picture is a square of 36% of the screen width. A width of 0 falls back to 390, giving
  // 140.4.
  const side = (Global.screenW || 390) * 0.36;
  return (
    <>
      <KXAppBar showBack title={Words.database_boss} />
      <IonContent id="boss-strategy-page" scrollY={false} className="kx-boss-strategy-content">
        <div className="kx-boss-layout">
          <div className="kx-boss-list">
            {bosses.map((boss, index) => (
              <button
                type="button"
                key={index}
                className="kx-boss-item"
                aria-label={str(boss, "title")}
                aria-pressed={index === selected}
                onClick={() => setSelected(index)}
              >
                {loadAssetImage(`boss/${str(boss, "pic_name")}`, { width: 56, height: 40 })}
              </button>
            ))}
          </div>
          {current && (
            <div className="kx-boss-detail">
              <div className="kx-boss-detail-picture">
                {loadAssetImage(`boss/${str(current, "pic_name")}`, { width: side, height: side })}
              </div>
              <div className="kx-boss-detail-title">
                <span className="kx-boss-detail-title-mark" />
                <FitText className="kx-boss-title" text={str(current, "title")} size={18} />
                <button
                  type="button"
                  className="kx-boss-wiki"
                  onClick={() => void Utils.navigatorToBrower(bossWikiAddress(current), true)}
                >
                  {Words.search_wiki}
                </button>
              </div>
              <div className="kx-boss-desc">{str(current, "desc")}</div>
              <div className="kx-boss-abilities">
                <div className="kx-boss-abilities-title">{Words.database_boss_abilty}</div>
                {texts(current, "abilities").map(_abilityWidget)}
              </div>
              <div className="kx-boss-strategy-title">{Words.database_boss_strategy}</div>
              <div className="kx-boss-strategy">{texts(current, "strategy").map(_strategyWidget)}</div>
              <div className="kx-boss-wiki-links">{wikiWidget()}</div>
            </div>
          )}
        </div>
      </IonContent>
    </>
  );
}
