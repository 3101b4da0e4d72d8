// Placeholder until the riven calculator takes its place: it keeps the openers' contract (an
// optional weapon display copy whose trimmed `kx_key` is taken 500 ms after the page opens).
import { useEffect, useState } from "react";
import { isZh } from "../../../common/appLanguage";
import { fillPageOpener } from "../../../common/openers";
import { cssColor } from "../../../res/Colours";
import { Words } from "../../../res/Words";
import { type ItemMap, str } from "../../../utils/itemMap";
import { KXAPPTheme } from "../../../utils/KXAPPTheme";
import { KXAppBar } from "../../../widgets/KXAppBar";

export interface RivenCalculatePageProps {
  /** A weapon display copy; none opens the calculator empty. */
  data?: ItemMap;
}

export const RIVEN_WEAPON_DELAY_MS = 500;

export function RivenCalculatePage({ data }: RivenCalculatePageProps) {
  const [weaponKey, setWeaponKey] = useState("");
  useEffect(() => {
    if (!data) return undefined;
    const load = setTimeout(() => setWeaponKey(str(data, "kx_key").trim()), RIVEN_WEAPON_DELAY_MS);
    return () => clearTimeout(load);
  }, [data]);
  const theme = KXAPPTheme.instance;
  return (
    <>
      <KXAppBar showBack title={Words.search_riven} />
      <div
        id="riven-calculate-page"
        data-name={data ? str(data, "name") : ""}
        data-weapon={weaponKey}
        style={{ flex: 1, padding: 30, textAlign: "center", color: cssColor(theme.textColor3) }}
      >
        {weaponKey !== "" && <div style={{ fontSize: 16, color: cssColor(theme.textColor1) }}>{weaponKey}</div>}
        {isZh ? "裂罅计算即将推出" : "The riven calculator comes later"}
      </div>
    </>
  );
}

fillPageOpener("rivenCalculate", (props) => <RivenCalculatePage {...props} />);
