import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { Global } from "../../../../common/Global";
import { IonContent } from "../../../../common/ionic/IonContent";
import { openPage } from "../../../../common/openers";
import { cssColor } from "../../../../res/Colours";
import { Words } from "../../../../res/Words";
import type { ItemMap } from "../../../../utils/itemMap";
import { JsonManager } from "../../../../utils/JsonManager";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { Utils } from "../../../../utils/Utils";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { SearchbarWidget } from "../../../../widgets/SearchbarWidget";
import { kxBoxShadow, loadAssetImage, wikiWidget } from "../../../../widgets/viewFunctions";
import { ResourcePhrases } from "./resourcePhrases";
import {
  resourceDesc,
  resourceName,
  resourcePicName,
  resourcePlanets,
  resourceRecords,
  searchResources,
} from "./resourceRecords";

function openDrops(name: string): void {
  void openPage("searchDrop", { name });
}

function LinkButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="kx-resource-link"
      onClick={onTap}
      style={{
        display: "inline-flex",
        alignItems: "center",
        border: "none",
        background: "none",
        padding: 0,
        cursor: "pointer",
        fontFamily: "inherit",
        fontSize: 12,
        color: cssColor(KXAPPTheme.instance.textColor2),
      }}
    >
      {label}
      {loadAssetImage(Utils.imageWithPicName("mod_detail_arrow"), { width: 16, height: 16 })}
    </button>
  );
}

/** The name in at most two lines, from 15 px down to 12 px until it fits. */
function ResourceName({ name }: { name: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState(15);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new name must be measured again
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let current = 15;
    el.style.fontSize = `${current}px`;
    // jsdom and hidden boxes report 0 heights: nothing to shrink then.
    while (current > 12 && el.clientHeight > 0 && el.scrollHeight > el.clientHeight) {
      current -= 1;
      el.style.fontSize = `${current}px`;
    }
    setSize(current);
  }, [name]);
  return (
    <span
      ref={ref}
      className="kx-resource-name"
      style={{
        width: "100%",
        fontSize: size,
        fontWeight: 700,
        textAlign: "center",
        overflowWrap: "anywhere",
        color: cssColor(KXAPPTheme.instance.textColor1),
        display: "-webkit-box",
        WebkitLineClamp: 2,
        WebkitBoxOrient: "vertical",
        overflow: "hidden",
      }}
    >
      {name}
    </span>
  );
}

function ResourceCard({ record, stars }: { record: ItemMap; stars: ItemMap }) {
  const theme = KXAPPTheme.instance;
  const name = resourceName(record);
  const picture = resourcePicName(record.pic);
  const planets = resourcePlanets(record, stars);
  const chipsWidth = Global.screenW > 0 ? Global.screenW - 100 : "calc(100vw - 100px)";
  return (
    <div
      className="kx-resource-card"
      data-name={name}
      style={{
        height: 130,
        display: "flex",
        margin: "10px 10px 0",
        background: cssColor(theme.modeBG2Color),
        boxShadow: kxBoxShadow(),
      }}
    >
      <div
        style={{
          width: 80,
          flex: "none",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: 5,
          padding: "0 4px",
          boxSizing: "border-box",
        }}
      >
        {picture !== "" ? (
          loadAssetImage(picture, { width: 40, height: 40 })
        ) : (
          <span style={{ width: 40, height: 40 }} />
        )}
        <ResourceName name={name} />
      </div>
      <div style={{ width: 1, flex: "none", background: cssColor(theme.lineColor) }} />
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", padding: "5px 10px" }}>
        <div
          className="kx-resource-desc"
          style={{ flex: 1, minHeight: 0, overflowY: "auto", fontSize: 13, color: cssColor(theme.textColor2) }}
        >
          {resourceDesc(record)}
        </div>
        {planets.length > 0 && (
          <div
            className="kx-resource-planets"
            style={{
              width: chipsWidth,
              maxWidth: "100%",
              height: 30,
              display: "flex",
              alignItems: "center",
              gap: 5,
              overflowX: "auto",
              scrollbarWidth: "none",
            }}
          >
            {planets.map((planet, index) => (
              <button
                type="button"
                key={index}
                className="kx-resource-planet"
                onClick={() => openDrops(planet)}
                style={{
                  flex: "none",
                  borderRadius: 10,
                  padding: "2px 8px",
                  fontSize: 11,
                  fontFamily: "inherit",
                  cursor: "pointer",
                  color: cssColor(theme.textColor2),
                  background: "rgba(66, 177, 255, 0.12)",
                  border: "1px solid rgba(66, 177, 255, 0.3)",
                }}
              >
                {planet}
              </button>
            ))}
          </div>
        )}
        <div style={{ display: "flex", justifyContent: "flex-end", gap: 10 }}>
          <LinkButton label={Words.search_drop} onTap={() => openDrops(name)} />
          <LinkButton label={Words.search_wiki} onTap={() => void Utils.navigatorToWiki(name)} />
        </div>
      </div>
    </div>
  );
}

/** The resources with their pictures, descriptions and planets, searched on submit. */
export function ResourcePage() {
  const [stars, setStars] = useState<ItemMap>({});
  const [all, setAll] = useState<ItemMap[]>([]);
  const [shown, setShown] = useState<ItemMap[]>([]);
  const theme = KXAPPTheme.instance;

  useEffect(() => {
    let open = true;
    JsonManager.instance.loadStars((table) => {
      if (!open) return;
      setStars(table);
      JsonManager.instance.loadResource((resources) => {
        if (!open) return;
        const records = resourceRecords(resources);
        setAll(records);
        setShown(records);
      });
    });
    return () => {
      open = false;
    };
  }, []);

  return (
    <>
      <KXAppBar
        showBack
        titleWidget={
          <SearchbarWidget hint={Words.search_placeholder1} onSearch={(text) => setShown(searchResources(all, text))} />
        }
      />
      <IonContent id="resource-page" style={{ "--background": cssColor(theme.modeBGColor) }}>
        <div style={{ textAlign: "center", padding: "10px 0 0", fontSize: 13, color: cssColor(theme.textColor3) }}>
          {ResourcePhrases.no_fish_or_ore}
        </div>
        {shown.map((record, index) => (
          <ResourceCard key={index} record={record} stars={stars} />
        ))}
        <div style={{ padding: "10px 0 20px" }}>{wikiWidget()}</div>
      </IonContent>
    </>
  );
}
