import { type ReactElement, useEffect, useState } from "react";
import { Global } from "../../../common/Global";
import { IonContent } from "../../../common/ionic/IonContent";
import { cssColor } from "../../../res/Colours";
import { Words } from "../../../res/Words";
import { type ItemMap, isItemMap, list, str } from "../../../utils/itemMap";
import { JsonManager } from "../../../utils/JsonManager";
import { KXAPPTheme } from "../../../utils/KXAPPTheme";
import { LanguageUtils } from "../../../utils/LanguageUtils";
import { Utils } from "../../../utils/Utils";
import { FitText } from "../../../widgets/FitText";
import { KXAppBar } from "../../../widgets/KXAppBar";
import { loadAssetImage, wikiWidget, withOpacity } from "../../../widgets/viewFunctions";

function texts(boss: ItemMap, key: string): string[] {
  return list(boss, key).filter((entry): entry is string => typeof entry === "string");
}

/** The boss's page on the Chinese community wiki, in both interface languages. */
export function bossWikiAddress(boss: ItemMap): string {
  return LanguageUtils.zhWikiWithName(str(boss, "wiki_key"));
}

function Line({ icon, text, size }: { icon: ReactElement; text: string; size: number }) {
  return (
    <div style={{ display: "flex", alignItems: "flex-start", gap: 5, marginTop: 5 }}>
      <span style={{ marginTop: 3, display: "flex", flex: "none" }}>{icon}</span>
      <span style={{ fontSize: size, color: cssColor(KXAPPTheme.instance.textColor2) }}>{text}</span>
    </div>
  );
}

function _abilityWidget(text: string, key: number) {
  const icon = loadAssetImage(Utils.imageWithPicName("strategy_ablity"), { width: 10, height: 10 });
  return <Line key={key} icon={icon} text={text} size={12} />;
}

function _strategyWidget(text: string, key: number) {
  const icon = loadAssetImage(Utils.imageWithPicName("strategy_strategy"), { width: 18, height: 12 });
  return <Line key={key} icon={icon} text={text} size={14} />;
}

/** The boss guides: a picture per boss, and the selected boss's description, abilities and strategy. */
export function BossStrategyPage() {
  const theme = KXAPPTheme.instance;
  const [bosses, setBosses] = useState<ItemMap[]>([]);
  const [selected, setSelected] = useState(0);

  useEffect(() => {
    let open = true;
    JsonManager.instance.loadStategy((file) => {
      if (!open) return;
      setBosses(file.filter(isItemMap));
      setSelected(0);
    });
    return () => {
      open = false;
    };
  }, []);

  const current = bosses[selected];
  const side = (Global.screenW || 390) * 0.36;
  return (
    <>
      <KXAppBar showBack title={Words.database_boss} />
      <IonContent id="boss-strategy-page" scrollY={false} style={{ "--background": cssColor(theme.modeBGColor) }}>
        <div style={{ display: "flex", height: "100%" }}>
          <div style={{ width: 72, flex: "none", overflowY: "auto" }}>
            {bosses.map((boss, index) => (
              <button
                type="button"
                key={index}
                className="kx-boss-item"
                aria-label={str(boss, "title")}
                aria-pressed={index === selected}
                onClick={() => setSelected(index)}
                style={{
                  width: "100%",
                  height: 48,
                  border: "none",
                  padding: 0,
                  cursor: "pointer",
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                  background: index === selected ? "none" : cssColor(theme.lightColor),
                }}
              >
                {loadAssetImage(`boss/${str(boss, "pic_name")}`, { width: 56, height: 40 })}
              </button>
            ))}
          </div>
          {current && (
            <div className="kx-boss-detail" style={{ flex: 1, minWidth: 0, overflowY: "auto", padding: "0 15px 20px" }}>
              <div style={{ display: "flex", justifyContent: "center", padding: 20 }}>
                {loadAssetImage(`boss/${str(current, "pic_name")}`, { width: side, height: side })}
              </div>
              <div style={{ display: "flex", alignItems: "center", gap: 5 }}>
                <span style={{ width: 4, height: 16, flex: "none", background: cssColor(theme.themeColor) }} />
                <FitText
                  className="kx-boss-title"
                  text={str(current, "title")}
                  size={18}
                  style={{ flex: 1, fontWeight: 700, color: cssColor(theme.textColor1) }}
                />
                <button
                  type="button"
                  className="kx-boss-wiki"
                  onClick={() => void Utils.navigatorToBrower(bossWikiAddress(current), true)}
                  style={{
                    width: 70,
                    height: 30,
                    flex: "none",
                    border: "none",
                    borderRadius: 15,
                    cursor: "pointer",
                    fontFamily: "inherit",
                    fontWeight: 700,
                    background: cssColor(theme.lightColor),
                    color: cssColor(theme.themeColor),
                  }}
                >
                  {Words.search_wiki}
                </button>
              </div>
              <div className="kx-boss-desc" style={{ marginTop: 20, fontSize: 14, color: cssColor(theme.textColor3) }}>
                {str(current, "desc")}
              </div>
              <div
                className="kx-boss-abilities"
                style={{
                  margin: "10px 20px 0",
                  padding: "15px 10px",
                  background: cssColor(withOpacity(theme.shadowColor, 0.48)),
                }}
              >
                <div style={{ fontSize: 12, color: cssColor(theme.textColor3), marginBottom: 10 }}>
                  {Words.database_boss_abilty}
                </div>
                {texts(current, "abilities").map(_abilityWidget)}
              </div>
              <div style={{ marginTop: 20, fontSize: 18, fontWeight: 700, color: cssColor(theme.textColor1) }}>
                {Words.database_boss_strategy}
              </div>
              <div className="kx-boss-strategy" style={{ marginTop: 10 }}>
                {texts(current, "strategy").map(_strategyWidget)}
              </div>
              <div style={{ marginTop: 10 }}>{wikiWidget()}</div>
            </div>
          )}
        </div>
      </IonContent>
    </>
  );
}
