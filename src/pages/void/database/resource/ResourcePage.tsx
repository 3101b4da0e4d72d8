/*
 * Shows the resource table as cards under a search bar. The page loads the star table first and
 * asks for the resources inside its callback, so the planet names can already be translated when
 * the first cards are drawn. `all` keeps every listed record and `shown` the ones on screen; a
 * search filters `all` afresh, so an earlier search never narrows a later one. Each card takes its
 * texts from the record helpers and opens the drop search or the wiki on a tap.
 */
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { Global } from "../../../../common/Global";
import { IonContent } from "../../../../common/ionic/IonContent";
import { openPage } from "../../../../common/openers";
import { Words } from "../../../../res/Words";
import type { ItemMap } from "../../../../utils/itemMap";
import { JsonManager } from "../../../../utils/JsonManager";
import { Utils } from "../../../../utils/Utils";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { SearchbarWidget } from "../../../../widgets/SearchbarWidget";
import { loadAssetImage, wikiWidget } from "../../../../widgets/viewFunctions";
import { ResourcePhrases } from "./resourcePhrases";
import {
  resourceDesc,
  resourceName,
  resourcePicName,
  resourcePlanets,
  resourceRecords,
  searchResources,
} from "./resourceRecords";
import "./ResourcePage.css";

/**
 * Shared by the planet chips and the drop link. A chip hands over its label as shown, so in the
 * Chinese interface the search gets the Chinese planet name where the star table has one.
 */
function openDrops(name: string): void {
  void openPage("searchDrop", { name });
}

function LinkButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className="kx-resource-link" onClick={onTap}>
      {label}
      {loadAssetImage(Utils.imageWithPicName("mod_detail_arrow"), { width: 16, height: 16 })}
    </button>
  );
}

/** The name in at most two lines, from 15 px down to 12 px until it fits. */
function ResourceName({ name }: { name: string }) {
  // Cards are keyed by index, so after a search the same element can receive another name; that is
  // why the measuring hangs on `name` and not on mounting alone.
  const ref = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState(15);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new name must be measured again
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // Each name starts again at 15, or it would inherit the smaller size of a longer one before
    // it. The size is written straight to the element because the heights read next must already
    // reflect it; state would apply only at the next render. A name that first fits at 13 goes 15,
    // 14, 13 and stops; one that still overflows at 12 stays at 12.
    let current = 15;
    el.style.fontSize = `${current}px`;
    // jsdom and hidden boxes report 0 heights: nothing to shrink then.
    while (current > 12 && el.clientHeight > 0 && el.scrollHeight > el.clientHeight) {
      current -= 1;
      el.style.fontSize = `${current}px`;
    }
    // Brings the state in line with the size left on the element, so later renders give the style
    // that same size. As a layout effect this happens before the browser paints.
    setSize(current);
  }, [name]);
  return (
    <span ref={ref} className="kx-resource-name" style={{ fontSize: size }}>
      {name}
    </span>
  );
}

function ResourceCard({ record, stars }: { record: ItemMap; stars: ItemMap }) {
  const name = resourceName(record);
  const picture = resourcePicName(record.pic);
  const planets = resourcePlanets(record, stars);
  // A number is taken as pixels: a 390 px screen gives 290. While the stored width is 0, CSS does
  // the same subtraction from the viewport width.
  const chipsWidth = Global.screenW > 0 ? Global.screenW - 100 : "calc(100vw - 100px)";
  return (
    <div className="kx-resource-card kx-card-shadow" data-name={name}>
      <div className="kx-resource-identity">
        {picture !== "" ? (
          loadAssetImage(picture, { width: 40, height: 40 })
        ) : (
          <span className="kx-resource-no-picture" />
        )}
        <ResourceName name={name} />
      </div>
      <div className="kx-resource-rule" />
      <div className="kx-resource-body">
        <div className="kx-resource-desc">{resourceDesc(record)}</div>
        {planets.length > 0 && (
          <div className="kx-resource-planets" style={{ width: chipsWidth }}>
            {planets.map((planet, index) => (
              <button type="button" key={index} className="kx-resource-planet" onClick={() => openDrops(planet)}>
                {planet}
              </button>
            ))}
          </div>
        )}
        <div className="kx-resource-links">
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

  useEffect(() => {
    // Both callbacks can arrive after the page is closed; each checks this flag, which the cleanup
    // clears, before it touches state.
    let open = true;
    JsonManager.instance.loadStars((table) => {
      if (!open) return;
      setStars(table);
      JsonManager.instance.loadResource((resources) => {
        if (!open) return;
        // This step also writes `name_en` into each record, which the cards and the search read in
        // the English interface, so the raw table can't be used in its place.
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
      <IonContent id="resource-page" className="kx-resource-content">
        <div className="kx-resource-note">{ResourcePhrases.no_fish_or_ore}</div>
        {shown.map((record, index) => (
          <ResourceCard key={index} record={record} stars={stars} />
        ))}
        <div className="kx-resource-wiki">{wikiWidget()}</div>
      </IonContent>
    </>
  );
}
