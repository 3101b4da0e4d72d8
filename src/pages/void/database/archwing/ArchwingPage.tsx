import { useEffect, useState } from "react";
import { isZh } from "../../../../common/appLanguage";
import { Navigator } from "../../../../common/Navigator";
import { cssColor } from "../../../../res/Colours";
import { type ItemMap, isItemMap, str } from "../../../../utils/itemMap";
import { JsonManager } from "../../../../utils/JsonManager";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { tableRecords } from "../../../../widgets/catalogue/companionRules";
import { kxBoxShadow, loadAssetImage } from "../../../../widgets/viewFunctions";
import { ArchwingDetailPage } from "./ArchwingDetailPage";
import { archwingPicture, hasPrimeDot } from "./archwingRules";

/** Where the list gets the whole companion and archwing file; tests lend their own. */
export type ArchwingFileSource = (done: (file: unknown) => void) => void;

const appArchwingFile: ArchwingFileSource = (done) => JsonManager.instance.loadArchwingAndCompanion(done);

function ArchwingCard({ data }: { data: ItemMap }) {
  const theme = KXAPPTheme.instance;
  const picture = archwingPicture(data);
  return (
    <button
      type="button"
      className="kx-archwing-card"
      data-name={str(data, "name_en")}
      onClick={() => void Navigator.push(<ArchwingDetailPage data={data} />)}
      style={{
        position: "relative",
        width: "100%",
        height: 148,
        margin: "5px 0",
        padding: 0,
        border: "none",
        borderRadius: 4,
        overflow: "hidden",
        textAlign: "left",
        background: cssColor(theme.modeBG2Color),
        boxShadow: kxBoxShadow(),
        cursor: "pointer",
        fontFamily: "inherit",
        display: "block",
      }}
    >
      <span aria-hidden="true" style={{ position: "absolute", left: 20, top: 40, width: 150, opacity: 0.08 }}>
        {loadAssetImage(picture, { width: 150, fit: "contain" })}
      </span>
      <span style={{ position: "relative", height: "100%", display: "flex", alignItems: "stretch" }}>
        <span style={{ width: 15, flex: "none" }} />
        <span
          style={{
            flex: "none",
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {loadAssetImage(picture, { width: 100, fit: "contain" })}
          <span
            style={{
              width: 60,
              height: 25,
              borderRadius: 12,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              fontSize: 14,
              background: cssColor(theme.lightColor),
              color: cssColor(theme.textColor2),
            }}
          >
            MOD
          </span>
        </span>
        <span style={{ width: 10, flex: "none" }} />
        <span
          style={{
            flex: 1,
            minWidth: 0,
            display: "flex",
            flexDirection: "column",
            justifyContent: "space-evenly",
          }}
        >
          <span
            className="kx-archwing-card-name"
            style={{ fontSize: 21, fontWeight: 700, color: cssColor(theme.textColor1) }}
          >
            {str(data, "name_en")}
          </span>
          <span style={{ height: 1, background: cssColor(theme.lineColor) }} />
          <span
            style={{
              fontSize: 12,
              color: cssColor(theme.textColor3),
              overflow: "hidden",
              display: "-webkit-box",
              WebkitLineClamp: 4,
              WebkitBoxOrient: "vertical",
            }}
          >
            {str(data, isZh ? "desc_zh" : "desc_en")}
          </span>
        </span>
        <span style={{ width: 10, flex: "none" }} />
      </span>
      <span
        className="kx-prime-dot"
        data-gold={String(hasPrimeDot(data))}
        style={{
          position: "absolute",
          right: 4,
          bottom: 4,
          width: 8,
          height: 8,
          borderRadius: 4,
          background: cssColor(hasPrimeDot(data) ? 0xffffc125 : theme.shadowColor),
        }}
      />
    </button>
  );
}

/** The archwings of the packaged file as cards. */
export function ArchwingPage({ source = appArchwingFile }: { source?: ArchwingFileSource }) {
  const [archwings, setArchwings] = useState<ItemMap[]>([]);
  useEffect(() => {
    let open = true;
    source((file) => {
      if (open) setArchwings(tableRecords(isItemMap(file) ? file.Archwing : undefined));
    });
    return () => {
      open = false;
    };
  }, [source]);
  return (
    <div id="archwing-page" style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "5px 15px" }}>
      {archwings.map((record, index) => (
        <ArchwingCard key={index} data={record} />
      ))}
    </div>
  );
}
