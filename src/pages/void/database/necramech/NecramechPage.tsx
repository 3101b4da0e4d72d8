/*
 * Lists the necramechs of a table as cards, each opening the detail page with the very record it
 * was drawn from. The table arrives through a callback, and until then the list is empty. Each
 * card also measures its description after layout to choose a font size that fits.
 */
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { Navigator } from "../../../../common/Navigator";
import { type ItemMap, str } from "../../../../utils/itemMap";
import { JsonManager } from "../../../../utils/JsonManager";
import { tableRecords } from "../../../../widgets/catalogue/companionRules";
import { NecramechDetailPage, NecramechPicture } from "./NecramechDetailPage";
import { necramechTexts } from "./necramechRules";
import "./NecramechPage.css";

/** Where the list gets the necramech table; tests lend their own. */
export type NecramechTableSource = (done: (table: unknown) => void) => void;

/**
 * As a module constant this function keeps the same identity, so the default `source` does not
 * make the loading effect run again at each render.
 */
const appNecramechTable: NecramechTableSource = (done) => JsonManager.instance.loadNecramech(done);

/**
 * The card's description: wrapped over the height left to it, at 14 pt, smaller (down to 12 pt) while it
 * does not fit.
 */
function WrappedFitText({ text }: { text: string }) {
  const box = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState(14);
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again whenever the text changes
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the trial sizes are not seen.
    const element = box.current;
    if (!element) return;
    // Each measurement starts again from 14, so a shorter text can grow back after a longer one
    // had shrunk.
    let fitting = 14;
    element.style.fontSize = `${fitting}px`;
    // Reading `scrollHeight` after changing the style gives the height at the new size. The sizes
    // tried are 14, 13 and 12; at 12 the loop stops even if the text still overflows.
    while (fitting > 12 && element.scrollHeight > element.clientHeight) {
      fitting -= 1;
      element.style.fontSize = `${fitting}px`;
    }
    // The state must match the size set directly on the element, or a later render could write an
    // outdated one.
    setSize(fitting);
  }, [text]);
  return (
    <span ref={box} className="kx-necramech-desc" style={{ fontSize: size }}>
      {text}
    </span>
  );
}

function NecramechCard({ data }: { data: ItemMap }) {
  const { name, desc } = necramechTexts(data);
  return (
    <button
      type="button"
      className="kx-necramech-card kx-card-shadow"
      data-name={str(data, "name_en")}
      onClick={() => void Navigator.push(<NecramechDetailPage data={data} />)}
    >
      <span className="kx-necramech-card-picture">
        <NecramechPicture data={data} />
      </span>
      <span className="kx-necramech-card-text">
        <span className="kx-necramech-card-name">{name}</span>
        <span className="kx-necramech-card-rule" />
        <WrappedFitText text={desc} />
      </span>
      <span className="kx-necramech-card-end" />
    </button>
  );
}

/** The necramechs of the packaged table as cards. */
export function NecramechPage({ source = appNecramechTable }: { source?: NecramechTableSource }) {
  const [records, setRecords] = useState<ItemMap[]>([]);
  useEffect(() => {
    // A table that arrives after unmounting, or after `source` changed, belongs to a closed effect
    // and is ignored.
    let open = true;
    source((table) => {
      if (open) setRecords(tableRecords(table));
    });
    return () => {
      open = false;
    };
  }, [source]);
  return (
    <div id="necramech-page" className="kx-necramech-page">
      {records.map((record, index) => (
        <NecramechCard key={index} data={record} />
      ))}
    </div>
  );
}
