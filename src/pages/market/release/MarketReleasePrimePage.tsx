/*
 * Draws the form that publishes or edits suits and weapons. The page builds one view model from
 * the host, ui and picker it is given, loads an existing listing into it when there is one, and
 * hands its two row arrays to the same group widget. Rows keep no item data of their own: a tap or
 * a typed text goes to the view model, which changes the row, and the observer components draw the
 * result. A row's lower half depends on its item, since lich weapons take an element, ephemera and
 * value where other items take a part.
 */
import { observer } from "mobx-react-lite";
import { LICH_ELEMENTS } from "../../../common/marketRules";
import { useViewModel } from "../../../common/useViewModel";
import { Words } from "../../../res/Words";
import { LanguageUtils } from "../../../utils/LanguageUtils";
import { FitText } from "../../../widgets/FitText";
import type { PrimeListing } from "../shared/listingRecords";
import { appMarketReleaseUi, hostMarketRelease } from "./appMarketRelease";
import { appPrimePicker } from "./appPrimePicker";
import { MarketReleaseFrame, MarketReleaseGroup, ReleasePriceField, ReleaseRemoveButton } from "./MarketReleaseFrame";
import { MarketReleasePrimeViewModel, type PrimePicker } from "./MarketReleasePrimeViewModel";
import type { MarketReleaseHost, MarketReleaseUi } from "./MarketReleaseViewModel";
import { isLichItem, type PrimeRow, primeTint } from "./primeItems";
import { ReleasePhrases } from "./releasePhrases";
import { useTypedDigitsOnly } from "./typedDigits";
import "./MarketReleasePrimePage.css";

export interface MarketReleasePrimePageProps {
  /** The own listing to edit; none for a new one. */
  data?: PrimeListing;
  /**
   * The three ports reach the view model through its constructor alone, so a caller can swap the
   * host, the dialogs or the picker without touching the form. A port left undefined falls back to
   * the app's own.
   */
  host?: MarketReleaseHost;
  ui?: MarketReleaseUi;
  picker?: PrimePicker;
}

/** The release form of suits and weapons; closes with true once the listing was published or deleted. */
export const MarketReleasePrimePage = observer(function MarketReleasePrimePage({
  data,
  host = hostMarketRelease,
  ui = appMarketReleaseUi,
  picker = appPrimePicker,
}: MarketReleasePrimePageProps) {
  const vm = useViewModel(
    () => {
      const created = new MarketReleasePrimeViewModel(host, ui, picker);
      // Has to run before the view model is returned, so that the first drawing already shows the
      // listing's rows. The spread copies the top level only; the nested item lists are still
      // those of the caller's record.
      if (data) created.configView({ ...data });
      return created;
    },
    { unregistered: true },
  );
  // Built anew on each render, because configView replaces the arrays and an observer follows only
  // what it reads while rendering. Moving this out of the component would leave the groups holding
  // old arrays.
  const groups = [
    {
      key: "korvexs",
      title: Words.database_korvex,
      picture: "kx_korvex",
      items: vm.korvexs,
      // The promise is dropped on purpose: the new row appears through the observable array once
      // the picker resolves, and a full group answers with a toast instead.
      add: () => void vm.addKorvex(),
      // The index is the row's place at render time. New items go in at the top and shift the
      // rest, so an index kept from an earlier render could remove another row.
      remove: (index: number) => vm.delKorvex(index),
    },
    {
      key: "weapons",
      title: Words.database_weapon,
      picture: "kx_weapon",
      items: vm.weapons,
      add: () => void vm.addWeapon(),
      remove: (index: number) => vm.delWeapon(index),
    },
  ];
  // Both groups share one row widget; what differs between them, the word, picture, array and add
  // and remove calls, comes from the entries above.
  return (
    <MarketReleaseFrame
      vm={vm}
      kindWord={Words.void_stall_type1}
      pageId="market-release-prime-page"
      hint={ReleasePhrases.prime_hint}
    >
      {groups.map((group) => (
        <MarketReleaseGroup
          key={group.key}
          title={group.title}
          picture={group.picture}
          items={group.items}
          onAdd={group.add}
          row={(item, index) => (
            <MarketReleasePrimceItemWidget vm={vm} item={item} onDelete={() => group.remove(index)} />
          )}
        />
      ))}
    </MarketReleaseFrame>
  );
});

export interface MarketReleasePrimceItemProps {
  vm: MarketReleasePrimeViewModel;
  /**
   * The view model's own row, not a copy: the view model's setters write into it, and the same
   * object is later checked and sent.
   */
  item: PrimeRow;
  onDelete: () => void;
}

/** One suit or weapon: its name and price, then its part choices, or a lich weapon's element, ephemera and value. */
export const MarketReleasePrimceItemWidget = observer(function MarketReleasePrimceItemWidget({
  vm,
  item,
  onDelete,
}: MarketReleasePrimceItemProps) {
  // Decides which half of the row is drawn. A new lich weapon has an empty choice list, so the
  // part buttons would come out as an empty fieldset for it.
  const lich = isLichItem(item);
  return (
    <div className="kx-prime-row">
      <div className={`kx-prime-item kx-prime-tint-${primeTint(item)}`} data-lich={lich}>
        <div className="kx-prime-item-top">
          <FitText text={item.name} size={16} minSize={12} className="kx-prime-item-name" />
          <ReleasePriceField vm={vm} item={item} />
        </div>
        {lich ? <LichFields vm={vm} item={item} /> : <PartChoices vm={vm} item={item} />}
      </div>
      <ReleaseRemoveButton onRemove={onDelete} />
    </div>
  );
});

/** The part choices of an item that is no lich weapon. */
const PartChoices = observer(function PartChoices({ vm, item }: { vm: MarketReleasePrimeViewModel; item: PrimeRow }) {
  // The part text is both the React key and the stored value, so the choices of one item must
  // differ from each other. The label is translated for display only; choosePart receives the
  // untranslated part.
  return (
    <fieldset className="kx-prime-parts" aria-label={ReleasePhrases.part}>
      {item.choices.map((part) => (
        <button
          key={part}
          type="button"
          className="kx-prime-cell kx-prime-part"
          aria-pressed={part === item.component}
          onClick={() => vm.choosePart(item, part)}
        >
          {LanguageUtils.relicRewardWithStr(part)}
        </button>
      ))}
    </fieldset>
  );
});

/** A lich weapon's bonus element, its ephemera and the element's value. */
const LichFields = observer(function LichFields({ vm, item }: { vm: MarketReleasePrimeViewModel; item: PrimeRow }) {
  // Attached to the value input below as its ref. The view model stores the text as it arrives,
  // and the range is checked at release, so a half-typed 4 on the way to 45 is not refused.
  const field = useTypedDigitsOnly();
  return (
    <div className="kx-prime-lich">
      <fieldset className="kx-prime-elements" aria-label={ReleasePhrases.element}>
        {LICH_ELEMENTS.map((key) => (
          <button
            key={key}
            type="button"
            className="kx-prime-cell kx-prime-element"
            aria-pressed={key === item.kuvaType}
            onClick={() => vm.chooseElement(item, key)}
          >
            {LanguageUtils.kuvaDamageTypeWithStr(key)}
          </button>
        ))}
      </fieldset>
      <div className="kx-prime-lich-bottom">
        <button
          type="button"
          className="kx-prime-emblem"
          aria-pressed={item.kuvaEmblem === true}
          onClick={() => vm.flipEmblem(item)}
        >
          <FitText
            text={item.kuvaEmblem ? Words.void_stall_kuva_have_emblem : Words.void_stall_kuva_no_emblem}
            size={15}
            minSize={12}
          />
        </button>
        <span className="kx-prime-value">
          <span className="kx-prime-value-box">
            <input
              className="kx-prime-value-field"
              type="text"
              inputMode="numeric"
              aria-label={Words.void_stall_kuva_value}
              placeholder={Words.void_stall_kuva_value}
              value={item.kuvaValue ?? ""}
              ref={field}
              onChange={(event) => vm.setElementValue(item, event.target.value)}
            />
            <b>%</b>
          </span>
          <span className="kx-prime-value-line" />
        </span>
      </div>
    </div>
  );
});
