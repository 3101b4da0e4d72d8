/*
 * Turns one weapon record into its stats view. weaponDetailOf derives a calculated map and splits
 * it into main, area and secondary attack rows; AttackItem draws a row from its own value, except
 * polarities and disposition, which come from the derived map. The page keeps that result in state
 * from its first render, while the parent weapons arrive later through an effect. Other sections
 * read the raw record directly, and optional ones such as forging and parents appear only when
 * their data is there.
 */
import { type ReactElement, useEffect, useState } from "react";
import { isZh } from "../../../../common/appLanguage";
import { Global } from "../../../../common/Global";
import { openPage } from "../../../../common/openers";
import { Words } from "../../../../res/Words";
import { capitalizeText } from "../../../../utils/capitalize";
import { dealWeaponWithMap } from "../../../../utils/dealWeaponWithMap";
import { type ItemMap, isItemMap, list, num, str } from "../../../../utils/itemMap";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { LanguageUtils } from "../../../../utils/LanguageUtils";
import { formatFixed } from "../../../../utils/printf";
import { Utils } from "../../../../utils/Utils";
import { KuvaHeaderWidget } from "../../../../widgets/catalogue/KuvaHeaderWidget";
import { VaultMark } from "../../../../widgets/catalogue/WeaponItemWidget";
import { GetWayWidget } from "../../../../widgets/item/GetWayWidget";
import { KXForgeWidget } from "../../../../widgets/item/KXForgeWidget";
import { weaponImageView } from "../../../../widgets/itemPictures";
import { loadAssetImage, withOpacity } from "../../../../widgets/viewFunctions";
import { DispositionCircle } from "./DispositionCircle";
import { loadParentWeapons } from "./parentWeapons";
import { SimilarWeaponWidget } from "./SimilarWeaponWidget";
import {
  type AttackRow,
  attackValueText,
  configAttacks,
  DAMAGE_ICON_KEYS,
  HIDDEN_ROW_KEYS,
  type WeaponLink,
  weaponLinks,
} from "./weaponDetailRows";
import { appWeaponSources } from "./weaponSources";
import "./WeaponDetailContentPage.css";

export { dealWeaponWithMap };

/**
 * The result of weaponDetailOf, held in the page's state. The secondary and area lists are empty,
 * never missing, when the weapon has no such attack, so the page can test their length alone.
 */
interface WeaponDetail {
  links: WeaponLink[];
  derived: ItemMap;
  main: AttackRow[];
  secondary: AttackRow[];
  area: AttackRow[];
}

/** Everything the tab computes once: its links, the derived map and the three lists of attack rows. */
export function weaponDetailOf(weapon: ItemMap): WeaponDetail {
  const name = str(weapon, "name");
  // The attack rows are built from this derived map and not from the raw record; the nested
  // secondary and area maps are taken from it too. Each may be absent or of another type, hence
  // the isItemMap checks before they are turned into rows.
  const derived = dealWeaponWithMap(weapon);
  const secondary = derived.secondary;
  const area = derived.areaAttack;
  return {
    links: weaponLinks(str(weapon, "kx_key")),
    derived,
    main: configAttacks(derived, name),
    secondary: isItemMap(secondary) ? configAttacks(secondary, name) : [],
    area: isItemMap(area) ? configAttacks(area, name) : [],
  };
}

function PolarityIcons({ derived }: { derived: ItemMap }) {
  const theme = KXAPPTheme.instance;
  // Entries that are not strings are dropped, since each one becomes part of a picture name. The
  // order is kept, and because a polarity can repeat, the index is part of the key. With nothing
  // left, the placeholder word is shown instead of icons.
  const polarities = list(derived, "polarities").filter((p): p is string => typeof p === "string");
  if (polarities.length === 0) return <>{Words.database_weapon_null}</>;
  return (
    <span className="kx-weapon-polarity-icons">
      {polarities.map((polarity, index) => (
        <span key={`${polarity}-${index}`} data-polarity={polarity}>
          {loadAssetImage(`极性/polarity_${capitalizeText(polarity)}`, {
            width: 12,
            height: 12,
            color: withOpacity(theme.themeColor, 0.64),
          })}
        </span>
      ))}
    </span>
  );
}

function DispositionCircles({ derived }: { derived: ItemMap }) {
  // The fraction is cut off, not rounded: 3.7 becomes 3, so circles 0, 1 and 2 are on and 3 and 4
  // are off. A value above 5 simply turns on all five circles, and a negative one turns on none.
  const filled = Math.trunc(num(derived, "disposition"));
  // The raw value is read here to tell a missing number from zero: undefined and null leave the
  // bracketed figure out, while 0 still shows it.
  const omega = derived.omegaAttenuation;
  return (
    <span className="kx-weapon-disposition">
      {omega !== undefined && omega !== null && (
        <span className="kx-weapon-omega">({formatFixed(num(derived, "omegaAttenuation"), 2)})</span>
      )}
      {[0, 1, 2, 3, 4].map((i) => (
        <DispositionCircle
          key={i}
          filled={i < filled}
          className={i < filled ? "kx-disposition-on" : "kx-disposition-off"}
        />
      ))}
    </span>
  );
}

/**
 * Draws one attack row. The derived map passed in is the weapon's own, also for area and secondary
 * rows, while isSubAttack only affects how attackValueText writes the value.
 */
function AttackItem({ row, derived, isSubAttack }: { row: AttackRow; derived: ItemMap; isSubAttack: boolean }) {
  const theme = KXAPPTheme.instance;
  const key = row.paramter_name;
  // Hidden keys stay in the row lists and are dropped only here, so the length of a list can be
  // greater than the number of rows seen.
  if (HIDDEN_ROW_KEYS.has(key)) return null;
  let value: ReactElement | string;
  // These two keys are drawn as pictures, so the row's own value is ignored and the component
  // reads the derived map. Any other key goes through attackValueText as text.
  if (key === "polarities") value = <PolarityIcons derived={derived} />;
  else if (key === "disposition") value = <DispositionCircles derived={derived} />;
  else value = attackValueText(key, row.paramter_value, isSubAttack);
  return (
    <div className="kx-weapon-attack-row" data-key={key}>
      <span className="kx-weapon-attack-name">
        <span className="kx-weapon-attack-label">{LanguageUtils.weaponParameterNameWithStr(key)}</span>
        {DAMAGE_ICON_KEYS.has(key) &&
          loadAssetImage(`伤害图标/${capitalizeText(key)}_d`, {
            width: 10,
            height: 10,
            color: withOpacity(theme.themeColor, 0.46),
          })}
      </span>
      <span className="kx-weapon-attack-value">{value}</span>
    </div>
  );
}

function AttackTitle({ title }: { title: string }) {
  return <div className="kx-weapon-detail-content-title">{title}</div>;
}

/**
 * The wiki and price links are matched by name and whatever remains is treated as the drop search,
 * so a new WeaponLink member needs its own branch here. All three get the shown name, not kx_key,
 * and nothing waits for the opened page.
 */
function openLink(link: WeaponLink, name: string): void {
  if (link === "wiki") void Utils.navigatorToWiki(name);
  else if (link === "price") void openPage("priceKM", { name });
  else void openPage("searchDrop", { name });
}

/**
 * The titles are functions so that Words is read at each render and not once when the module
 * loads. The Record type makes the compiler demand a title for each kind of link.
 */
const LINK_TITLES: Record<WeaponLink, () => string> = {
  wiki: () => Words.search_wiki,
  price: () => Words.search_price,
  drop: () => Words.search_drop,
};

export interface WeaponDetailContentPageProps {
  data: ItemMap;
}

/** The weapon detail tab: header, links, mastery, attack rows, crafting, parents and how to obtain. */
export function WeaponDetailContentPage({ data }: WeaponDetailContentPageProps) {
  // The initializer runs on the first render only, because deriving the rows is needed just once.
  // A later change of the data prop would not recompute them, so a different weapon needs a newly
  // mounted page.
  const [detail] = useState(() => weaponDetailOf(data));
  const [parents, setParents] = useState<ItemMap[]>([]);
  const theme = KXAPPTheme.instance;
  const kxKey = str(data, "kx_key");
  const name = str(data, "name");

  useEffect(() => {
    // The search for parents answers through a callback that may come after the page is gone or
    // the key has changed. The cleanup clears this flag, so a late answer for an earlier key is
    // dropped and cannot overwrite the current list.
    let live = true;
    loadParentWeapons(kxKey, appWeaponSources, (found) => {
      if (live) setParents(found);
    });
    return () => {
      live = false;
    };
  }, [kxKey]);

  const { derived } = detail;
  const components = list(data, "components");
  // The forge section needs at least one component and all three build values. The loose
  // comparison with null also rejects undefined but lets 0 through, so a price or time of zero
  // still shows the section.
  const forge =
    components.length > 0 && data.skipBuildTimePrice != null && data.buildPrice != null && data.buildTime != null;
  const howToGet = LanguageUtils.weaponHowToGetWithKey(kxKey);
  // Two equal buttons share what is left of the screen after 182 pixels. An unset or zero screen
  // width falls back to 390, which gives (390 - 182) / 2 = 104 for each.
  const rivenWidth = ((Global.screenW || 390) - 182) / 2;
  const rivenButton = (title: string, onTap: () => void) => (
    <button type="button" className="kx-weapon-riven" onClick={onTap} style={{ width: rivenWidth }}>
      {title}
    </button>
  );

  return (
    <div id="weapon-detail-content" data-key={kxKey} className="kx-weapon-detail-body">
      <div className="kx-weapon-detail-head">
        <div className="kx-weapon-detail-shade">{weaponImageView(data)}</div>
        <div className="kx-weapon-detail-figure">
          <span className="kx-weapon-detail-figure-layer">
            {loadAssetImage("blueprint", {
              color: withOpacity(theme.themeColor, 0.25),
              fit: "fill",
              width: "100%",
              height: "100%",
            })}
          </span>
          <span className="kx-weapon-detail-figure-layer">{weaponImageView(data)}</span>
          {Utils.isVaulted(data) && (
            <span className="kx-weapon-detail-vaulted">
              <VaultMark />
            </span>
          )}
        </div>
        <div className="kx-weapon-detail-summary">
          <span className="kx-weapon-detail-name">{name}</span>
          <span className="kx-weapon-detail-english">{isZh ? `英文名：${kxKey}` : ""}</span>
          <span className="kx-weapon-riven-buttons">
            {rivenButton(Words.search_riven, () => void openPage("rivenCalculate", { data }))}
            {rivenButton(Words.search_riven_price, () => void openPage("priceRiven", { name }))}
          </span>
        </div>
      </div>

      <div className="kx-weapon-links kx-card-shadow">
        {detail.links.map((link, index) => (
          <span key={link} className="kx-weapon-link-slot">
            <button type="button" className="kx-weapon-link" data-link={link} onClick={() => openLink(link, name)}>
              {LINK_TITLES[link]()}
            </button>
            {index < detail.links.length - 1 && <span className="kx-weapon-links-mark" />}
          </span>
        ))}
      </div>

      <div className="kx-weapon-mastery-row">
        <span className="kx-weapon-mastery-badge">
          {loadAssetImage(Utils.imageWithPicName("olive_branch"), { width: 50, fit: "contain" })}
          <span className="kx-weapon-mastery">
            {typeof data.masteryReq === "number" || typeof data.masteryReq === "string" ? String(data.masteryReq) : ""}
          </span>
        </span>
      </div>

      <div className="kx-weapon-attacks kx-card-shadow">
        <div className="kx-weapon-attacks-frame">
          {detail.main.map((row, index) => (
            <AttackItem key={`${row.paramter_name}-${index}`} row={row} derived={derived} isSubAttack={false} />
          ))}
          {detail.area.length > 0 && <AttackTitle title={Words.database_weapon_attack2} />}
          {detail.area.map((row, index) => (
            <AttackItem key={`area-${row.paramter_name}-${index}`} row={row} derived={derived} isSubAttack />
          ))}
          {detail.secondary.length > 0 && <AttackTitle title={Words.database_weapon_attack3} />}
          {detail.secondary.map((row, index) => (
            <AttackItem key={`secondary-${row.paramter_name}-${index}`} row={row} derived={derived} isSubAttack />
          ))}
        </div>
      </div>

      {forge && (
        <KXForgeWidget
          keyName={kxKey}
          displayName={name}
          components={components}
          skipPrice={String(data.skipBuildTimePrice)}
          buildPrice={String(data.buildPrice)}
          buildTime={Math.trunc(num(data, "buildTime"))}
        />
      )}

      {parents.length > 0 && (
        <div className="kx-weapon-parents">
          <div className="kx-weapon-parents-heading">
            <span className="kx-weapon-parents-mark" />
            <span className="kx-weapon-parents-title">{Words.database_weapon_parent}</span>
          </div>
          {parents.map((parent) => SimilarWeaponWidget(parent))}
        </div>
      )}

      {howToGet !== "" && <GetWayWidget text={howToGet} />}

      {Utils.isLichWeapon(kxKey) && (
        <div className="kx-weapon-lich-banner">
          <KuvaHeaderWidget />
        </div>
      )}
    </div>
  );
}
