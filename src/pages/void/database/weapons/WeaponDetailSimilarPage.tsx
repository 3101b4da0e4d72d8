/*
 * Finds and shows the weapons related to one weapon, in titled groups. After mounting, an effect
 * loads the names first and the weapon list second, then groups the list by the weapon's stem.
 * Until groups exist, the page shows its placeholder.
 */
import { useEffect, useState } from "react";
import { type ItemMap, str } from "../../../../utils/itemMap";
import { KXLoadAlertWidget } from "../../../../widgets/KXLoadAlertWidget";
import { SimilarWeaponWidget } from "./SimilarWeaponWidget";
import { _loadWeaponsWithRealWeapon, type WeaponGroup, weaponStem } from "./similarWeapons";
import { WeaponPhrases } from "./weaponPhrases";
import { appWeaponSources, type WeaponSources } from "./weaponSources";
import "./WeaponDetailSimilarPage.css";

export interface WeaponDetailSimilarPageProps {
  /** The detail page's display copy. */
  data: ItemMap;
  /**
   * This is a dependency of the effect, so a caller should pass a stable object: a new one on each
   * render would start the loading again each time.
   */
  sources?: WeaponSources;
}

function GroupHeading({ title }: { title: string }) {
  return (
    <div className="kx-similar-group-title">
      <span className="kx-similar-group-bar" />
      <span className="kx-similar-group-name">{title}</span>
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
          // The flag is tested again because the page may have closed between the names and this
          // answer. An answer that is no array is ignored and leaves the groups as they were.
          if (open && Array.isArray(answer)) setGroups(_loadWeaponsWithRealWeapon(stem, answer, data));
        },
        () => undefined,
      );
    });
    return () => {
      open = false;
    };
  }, [data, sources]);

  // An empty list covers loading, a failed request and a weapon without relatives alike; all three
  // show the same placeholder.
  if (groups.length === 0) {
    return (
      <div id="weapon-similar-tab" className="kx-similar-tab-empty">
        <KXLoadAlertWidget text={WeaponPhrases.no_similar} />
      </div>
    );
  }
  return (
    <div id="weapon-similar-tab" className="kx-similar-tab">
      {groups.map((group, index) => (
        <section key={`${group.title}-${index}`} className="kx-similar-group" data-title={group.title}>
          <GroupHeading title={group.title} />
          {group.datas.map((weapon) => SimilarWeaponWidget(weapon))}
        </section>
      ))}
    </div>
  );
}
