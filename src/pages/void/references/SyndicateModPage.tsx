/*
 * Shows a row of syndicate tabs and, for the selected one, its description and mod cards grouped
 * by suit. One SyndicateModViewModel holds the selection and the groups; the page hands it to
 * BaseListState and to Body, which passes it on. A tapped tab only calls itemClick, and the
 * observer components then redraw from the view model. A tapped card opens the mod's dialog.
 */
import { observer } from "mobx-react-lite";
import { BaseListState } from "../../../base/BaseListState";
import { isZh } from "../../../common/appLanguage";
import { openDialog } from "../../../common/openers";
import { useViewModel } from "../../../common/useViewModel";
import { Words } from "../../../res/Words";
import { KXAPPTheme } from "../../../utils/KXAPPTheme";
import { Utils } from "../../../utils/Utils";
import { FitText } from "../../../widgets/FitText";
import { KXAppBar } from "../../../widgets/KXAppBar";
import { loadAssetImage } from "../../../widgets/viewFunctions";
import { appSyndicateMods } from "./appSyndicateMods";
import { type SyndicateGroup, SyndicateModViewModel, type SyndicateRow } from "./SyndicateModViewModel";
import { SYNDICATE_ICONS, SYNDICATES } from "./syndicates";
import "./references.css";
import "./SyndicateModPage.css";

/**
 * A selection of -1 means that no syndicate is chosen, and the tabs are left out. Otherwise the
 * selection is a position in SYNDICATES, so the order of that list sets both the order of the tabs
 * and what each index means.
 */
const Header = observer(function Header({ vm }: { vm: SyndicateModViewModel }) {
  if (vm.selectedIndex === -1) return null;
  const theme = KXAPPTheme.instance;
  return (
    <div className="kx-syndicate-row" role="tablist">
      {SYNDICATES.map((syndicate, index) => {
        // The selected tab shows its icon in the syndicate's own tint, the others in the theme's
        // text colour.
        const on = index === vm.selectedIndex;
        return (
          <button
            key={syndicate.name}
            type="button"
            role="tab"
            aria-selected={on}
            className="kx-ref-button kx-syndicate"
            data-syndicate={syndicate.key}
            onClick={() => vm.itemClick(index)}
          >
            <span className="kx-syndicate-circle">
              {loadAssetImage(syndicate.icon, { width: 25, height: 25, color: on ? syndicate.tint : theme.textColor2 })}
            </span>
            <FitText className="kx-syndicate-label" text={isZh ? syndicate.zh : syndicate.name} size={11} minSize={8} />
          </button>
        );
      })}
    </div>
  );
});

/**
 * Lists the syndicates that offer the suit's mods. A name without an entry in SYNDICATE_ICONS
 * keeps its place and its title but gets no picture.
 */
function Section({ group }: { group: SyndicateGroup }) {
  return (
    <div className="kx-syndicate-section">
      <span className="kx-syndicate-section-bar" />
      <span className="kx-syndicate-suit kx-clip">{group.name}</span>
      <span className="kx-syndicate-belong">
        {Words.database_table_made2_belong}
        {group.belongs.map((name) => {
          const icon = SYNDICATE_ICONS.get(name);
          return (
            <span key={name} className="kx-syndicate-belong-icon" title={name}>
              {icon && loadAssetImage(icon, { width: 20, height: 20 })}
            </span>
          );
        })}
      </span>
    </div>
  );
}

/**
 * The card is asked from the view model during the draw, so this observer can follow what it reads
 * and redraw on its own. The dialog is opened with `row.pve`, the mod's key, and not with the
 * displayed name, which may be a translation.
 */
const ModCardView = observer(function ModCardView({ vm, row }: { vm: SyndicateModViewModel; row: SyndicateRow }) {
  const card = vm.card(row);
  return (
    <button
      type="button"
      className="kx-ref-button kx-syndicate-mod"
      onClick={() => openDialog("modOrArcane", { kind: 0, name: row.pve })}
    >
      <span className="kx-syndicate-mod-top">
        <span className="kx-syndicate-mod-name kx-clip">{card.name}</span>
        {loadAssetImage(Utils.imgDayNightNamed("mod_detail_arrow"), { width: 20, height: 20 })}
      </span>
      <span className="kx-syndicate-mod-desc kx-wrap">{card.desc}</span>
    </button>
  );
});

/**
 * With a selection of -1 the lookup gives undefined, so no description is drawn. Group names serve
 * as React keys and must be unique in the list, as must `pve` within a group.
 */
const Body = observer(function Body({ vm }: { vm: SyndicateModViewModel }) {
  const syndicate = SYNDICATES[vm.selectedIndex];
  return (
    <>
      <Header vm={vm} />
      <div className="kx-syndicate-list">
        {syndicate && (
          <p className="kx-syndicate-desc" data-syndicate={syndicate.key}>
            {syndicate.desc()}
          </p>
        )}
        {vm.groups.map((group) => (
          <div key={group.name} className="kx-syndicate-group" data-suit={group.name}>
            <Section group={group} />
            {group.rows.map((row) => (
              <ModCardView key={row.pve} vm={vm} row={row} />
            ))}
          </div>
        ))}
      </div>
    </>
  );
});

/** The six syndicates and the suits whose augment mods each offers, grouped by suit. */
export function SyndicateModPage() {
  const vm = useViewModel(() => new SyndicateModViewModel(appSyndicateMods));
  return (
    <div id="syndicate-mod-page" className="kx-ref-page">
      <KXAppBar showBack title={Words.database_table_made2} />
      <BaseListState viewModel={vm}>
        <Body vm={vm} />
      </BaseListState>
    </div>
  );
}
