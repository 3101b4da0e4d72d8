import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { Navigator } from "../../../../common/Navigator";
import { cssColor } from "../../../../res/Colours";
import { type ItemMap, str } from "../../../../utils/itemMap";
import { JsonManager } from "../../../../utils/JsonManager";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { tableRecords } from "../../../../widgets/catalogue/companionRules";
import { kxBoxShadow } from "../../../../widgets/viewFunctions";
import { NecramechDetailPage, NecramechPicture } from "./NecramechDetailPage";
import { necramechTexts } from "./necramechRules";

/** Where the list gets the necramech table; tests lend their own. */
export type NecramechTableSource = (done: (table: unknown) => void) => void;

const appNecramechTable: NecramechTableSource = (done) => JsonManager.instance.loadNecramech(done);

/**
 * The card's description: wrapped over the height left to it, at 14 pt, smaller (down to 12 pt) while it
 * does not fit.
 */
function WrappedFitText({ text, color }: { text: string; color: string }) {
  const box = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState(14);
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again whenever the text changes
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    let fitting = 14;
    element.style.fontSize = `${fitting}px`;
    while (fitting > 12 && element.scrollHeight > element.clientHeight) {
      fitting -= 1;
      element.style.fontSize = `${fitting}px`;
    }
    setSize(fitting);
  }, [text]);
  return (
    <span
      ref={box}
      className="kx-necramech-desc"
      style={{ flex: 1, minHeight: 0, overflow: "hidden", fontSize: size, lineHeight: 1.35, color, paddingBottom: 10 }}
    >
      {text}
    </span>
  );
}

function NecramechCard({ data }: { data: ItemMap }) {
  const theme = KXAPPTheme.instance;
  const { name, desc } = necramechTexts(data);
  return (
    <button
      type="button"
      className="kx-necramech-card"
      data-name={str(data, "name_en")}
      onClick={() => void Navigator.push(<NecramechDetailPage data={data} />)}
      style={{
        width: "100%",
        height: 200,
        marginTop: 20,
        padding: 0,
        border: "none",
        borderRadius: 4,
        display: "flex",
        textAlign: "left",
        background: cssColor(theme.modeBG2Color),
        boxShadow: kxBoxShadow(),
        cursor: "pointer",
        fontFamily: "inherit",
      }}
    >
      <span style={{ width: 110, margin: 15, flex: "none", position: "relative" }}>
        <NecramechPicture data={data} />
      </span>
      <span style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", paddingTop: 20 }}>
        <span style={{ fontSize: 27, fontWeight: 700, color: cssColor(theme.textColor1) }}>{name}</span>
        <span style={{ height: 1, margin: "10px 0", flex: "none", background: cssColor(theme.lineColor) }} />
        <WrappedFitText text={desc} color={cssColor(theme.textColor3)} />
      </span>
      <span style={{ width: 10, flex: "none" }} />
    </button>
  );
}

/** The necramechs of the packaged table as cards. */
export function NecramechPage({ source = appNecramechTable }: { source?: NecramechTableSource }) {
  const [records, setRecords] = useState<ItemMap[]>([]);
  useEffect(() => {
    let open = true;
    source((table) => {
      if (open) setRecords(tableRecords(table));
    });
    return () => {
      open = false;
    };
  }, [source]);
  return (
    <div id="necramech-page" style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "30px 20px 20px" }}>
      {records.map((record, index) => (
        <NecramechCard key={index} data={record} />
      ))}
    </div>
  );
}
