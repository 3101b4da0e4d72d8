import { IonContent } from "@ionic/react";
import type { ReactElement } from "react";
import { Navigator } from "../../common/Navigator";
import { cssColor } from "../../res/Colours";
import { Words } from "../../res/Words";
import { KXAPPTheme } from "../../utils/KXAPPTheme";
import { KXAppBar } from "../../widgets/KXAppBar";
import { WeaponPage } from "./database/weapons/WeaponPage";

interface VoidRow {
  title: () => string;
  open: () => ReactElement;
}

/** The catalogues that stand so far; the hub pages and tools come later. */
const ROWS: readonly VoidRow[] = [{ title: () => Words.database_weapon, open: () => <WeaponPage /> }];

/** The database tab's home: one row per catalogue. */
export function VoidPage() {
  const theme = KXAPPTheme.instance;
  return (
    <div id="void-page" className="kx-tab-root">
      <KXAppBar title={Words.app_tab_2} />
      <IonContent style={{ "--background": cssColor(theme.modeBGColor) }}>
        {ROWS.map((row) => (
          <button
            type="button"
            key={row.title()}
            className="kx-void-row"
            onClick={() => void Navigator.push(row.open())}
            style={{
              display: "block",
              width: "100%",
              height: 50,
              padding: "0 20px",
              textAlign: "left",
              border: "none",
              borderBottom: `1px solid ${cssColor(theme.lineColor)}`,
              background: "none",
              cursor: "pointer",
              fontSize: 16,
              color: cssColor(theme.textColor1),
            }}
          >
            {row.title()}
          </button>
        ))}
      </IonContent>
    </div>
  );
}
