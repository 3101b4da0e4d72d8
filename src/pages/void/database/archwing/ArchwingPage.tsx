/*
 * Reads the companion and archwing file from its source, takes the Archwing table out of it and
 * draws one card per record. Tapping a card pushes the detail page with that same record, so the
 * detail page needs no lookup of its own. Before the file arrives the page is simply empty.
 */
import { useEffect, useState } from "react";
import { isZh } from "../../../../common/appLanguage";
import { Navigator } from "../../../../common/Navigator";
import { type ItemMap, isItemMap, str } from "../../../../utils/itemMap";
import { JsonManager } from "../../../../utils/JsonManager";
import { tableRecords } from "../../../../widgets/catalogue/companionRules";
import { loadAssetImage } from "../../../../widgets/viewFunctions";
import { ArchwingDetailPage } from "./ArchwingDetailPage";
import { archwingPicture, hasPrimeDot } from "./archwingRules";
import "./ArchwingPage.css";

/** Where the list gets the whole companion and archwing file; tests lend their own. */
export type ArchwingFileSource = (done: (file: unknown) => void) => void;

/**
 * Kept at module level so that the default source is the same function on every render. The
 * loading effect depends on the source, so a function created during render would load the file
 * again after each render; a source passed in must be just as stable.
 */
const appArchwingFile: ArchwingFileSource = (done) => JsonManager.instance.loadArchwingAndCompanion(done);

function ArchwingCard({ data }: { data: ItemMap }) {
  // One picture path serves twice: as the large shade behind the card, hidden from screen readers,
  // and as the smaller picture in the row.
  const picture = archwingPicture(data);
  // The boolean is written out as "true" or "false" for the stylesheet to select on. The check is
  // case-sensitive: "ODONATA PRIME" gets the gold dot, "Odonata Prime" does not.
  return (
    <button
      type="button"
      className="kx-archwing-card kx-card-shadow"
      data-name={str(data, "name_en")}
      onClick={() => void Navigator.push(<ArchwingDetailPage data={data} />)}
    >
      <span aria-hidden="true" className="kx-archwing-card-shade">
        {loadAssetImage(picture, { width: 150, fit: "contain" })}
      </span>
      <span className="kx-archwing-card-row">
        <span className="kx-archwing-card-gap kx-archwing-card-gap-wide" />
        <span className="kx-archwing-card-picture">
          {loadAssetImage(picture, { width: 100, fit: "contain" })}
          <span className="kx-archwing-card-mod">MOD</span>
        </span>
        <span className="kx-archwing-card-gap" />
        <span className="kx-archwing-card-text">
          <span className="kx-archwing-card-name">{str(data, "name_en")}</span>
          <span className="kx-archwing-card-rule" />
          <span className="kx-archwing-card-desc">{str(data, isZh ? "desc_zh" : "desc_en")}</span>
        </span>
        <span className="kx-archwing-card-gap" />
      </span>
      <span className="kx-prime-dot" data-gold={String(hasPrimeDot(data))} />
    </button>
  );
}

/** The archwings of the packaged file as cards. */
export function ArchwingPage({ source = appArchwingFile }: { source?: ArchwingFileSource }) {
  const [archwings, setArchwings] = useState<ItemMap[]>([]);
  useEffect(() => {
    // Each run of the effect has its own flag. When the source changes, the old run is closed
    // before the new one starts, so a late answer from the old source cannot replace the newer
    // list.
    let open = true;
    source((file) => {
      // A file that is not a map is read as having no Archwing table, instead of failing on the
      // property access.
      if (open) setArchwings(tableRecords(isItemMap(file) ? file.Archwing : undefined));
    });
    return () => {
      open = false;
    };
  }, [source]);
  return (
    <div id="archwing-page" className="kx-archwing-page">
      {archwings.map((record, index) => (
        <ArchwingCard key={index} data={record} />
      ))}
    </div>
  );
}
