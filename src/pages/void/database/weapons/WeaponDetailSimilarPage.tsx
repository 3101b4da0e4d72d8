import { useEffect, useState } from "react";
import { cssColor } from "../../../../res/Colours";
import { type ItemMap, str } from "../../../../utils/itemMap";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { KXLoadAlertWidget } from "../../../../widgets/KXLoadAlertWidget";
import { SimilarWeaponWidget } from "./SimilarWeaponWidget";
import { _loadWeaponsWithRealWeapon, type WeaponGroup, weaponStem } from "./similarWeapons";
import { WeaponPhrases } from "./weaponPhrases";
import { appWeaponSources, type WeaponSources } from "./weaponSources";

export interface WeaponDetailSimilarPageProps {
  /** The detail page's display copy. */
  data: ItemMap;
  sources?: WeaponSources;
}

function GroupHeading({ title }: { title: string }) {
  const theme = KXAPPTheme.instance;
  return (
    <div className="kx-similar-group-title" style={{ height: 30, display: "flex", alignItems: "center" }}>
      <span style={{ width: 4, height: 18, marginLeft: 20, background: cssColor(theme.themeColor) }} />
      <span style={{ marginLeft: 10, fontSize: 16, fontWeight: 700, color: cssColor(theme.textColor1) }}>{title}</span>
    </div>
  );
}

/**
 * The detail page's similar weapons: its series, then a group per tag. Built once, when the tab is
 * first shown; without a weapon list the placeholder stays.
 */
export function WeaponDetailSimilarPage({ data, sources = appWeaponSources }: WeaponDetailSimilarPageProps) {
  const [groups, setGroups] = useState<WeaponGroup[]>([]);

  useEffect(() => {
    let open = true;
    const stem = weaponStem(str(data, "kx_key"));
    sources.loadNames(() => {
      if (!open) return;
      sources.weapons(
        (answer) => {
          if (open && Array.isArray(answer)) setGroups(_loadWeaponsWithRealWeapon(stem, answer, data));
        },
        () => undefined,
      );
    });
    return () => {
      open = false;
    };
  }, [data, sources]);

  if (groups.length === 0) {
    return (
      <div id="weapon-similar-tab" style={{ flex: 1, paddingTop: 60 }}>
        <KXLoadAlertWidget text={WeaponPhrases.no_similar} />
      </div>
    );
  }
  return (
    <div id="weapon-similar-tab" style={{ flex: 1, overflowY: "auto", paddingBottom: 30 }}>
      {groups.map((group, index) => (
        <section key={`${group.title}-${index}`} className="kx-similar-group" data-title={group.title}>
          <GroupHeading title={group.title} />
          {group.datas.map((weapon) => SimilarWeaponWidget(weapon))}
        </section>
      ))}
    </div>
  );
}
