/*
 * Draws the relic search: a tier field filled from a wheel picker, a typed name, a status line and
 * one reward section per refinement level. One RelicRewardViewModel holds the state; the observer
 * components read it and pass taps and text back through its methods. Picking a tier or typing a
 * name only changes the fields, and the request goes out from the search icon or the name field's
 * onSearch.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { Navigator } from "../../../../common/Navigator";
import { Words } from "../../../../res/Words";
import { LanguageUtils } from "../../../../utils/LanguageUtils";
import { showWheelPicker } from "../../../../widgets/showWheelPicker";
import { SearchDropPage } from "../SearchDropPage";
import {
  DropBody,
  DropFieldDivider,
  DropHeader,
  DropInput,
  DropResultScroll,
  DropRewardSection,
  DropSearchFrame,
  DropSearchIcon,
  DropStatus,
} from "./dropSearchViews";
import { openVaultedPrimePage } from "./openVaultedPrimePage";
import { RelicRewardViewModel } from "./RelicRewardViewModel";
import "./RelicRewardPage.css";

function openTierPicker(vm: RelicRewardViewModel): void {
  void showWheelPicker(vm.tiers, "relic-tier-picker").then((index) => {
    // An undefined index and an index with no tier both leave tier undefined, so the earlier
    // choice stays. Comparing with undefined keeps row 0 usable, which is Lith in the English
    // list.
    const tier = index === undefined ? undefined : vm.tiers[index];
    if (tier !== undefined) vm.setTierText(tier);
  });
}

/**
 * The button reads vm.dropSearchText when it is tapped. That text comes from the last search and
 * its fields are not observable, so a value captured during rendering could be out of date.
 */
const Content = observer(function Content({ vm }: { vm: RelicRewardViewModel }) {
  return (
    <DropBody loadState={vm.loadState} alertKey={vm.alertKey} text={Words.search_drop_specific3_desc}>
      <DropResultScroll headingClassName="kx-relic-heading" heading={vm.heading}>
        <div className="kx-relic-drop-row">
          <button
            type="button"
            className="kx-relic-drop"
            onClick={() => void Navigator.push(<SearchDropPage name={vm.dropSearchText} />)}
          >
            {`${Words.search_relic}${Words.search_drop}`}
          </button>
        </div>
        {vm.sections.map((section) => (
          <DropRewardSection
            key={section.key}
            className="kx-refinement"
            title={LanguageUtils.relicLevelWithStr(section.key)}
            rows={section.value}
          />
        ))}
      </DropResultScroll>
    </DropBody>
  );
});

/**
 * The tier can only be set through the picker, so it is empty or one of vm.tiers. The name is free
 * text and is kept as typed; searchDrop puts it in upper case.
 */
const Top = observer(function Top({ vm }: { vm: RelicRewardViewModel }) {
  return (
    <>
      <DropHeader width="70vw">
        <DropInput
          className="kx-relic-tier"
          value={vm.tierText}
          hint={Words.search_placeholder6_1}
          readOnly
          onTap={() => openTierPicker(vm)}
        />
        <DropFieldDivider />
        <DropInput
          className="kx-relic-name"
          value={vm.nameText}
          hint={Words.search_placeholder6_2}
          onChange={(text) => vm.setNameText(text)}
          onSearch={() => vm.searchDrop()}
        />
        <DropSearchIcon label={Words.search_drop_specific3} onTap={() => vm.searchDrop()} />
      </DropHeader>
      <DropStatus text={vm.statusText} />
    </>
  );
});

/** What a relic yields at each refinement level. */
export function RelicRewardPage() {
  // The initializer runs on the first render only, so the typed text and the results survive later
  // redraws.
  const [vm] = useState(() => new RelicRewardViewModel());
  const vaulted = (
    <button type="button" className="kx-relic-vaulted" onClick={openVaultedPrimePage}>
      {Words.search_relic_vaulted_items}
    </button>
  );
  return (
    <DropSearchFrame
      pageId="relic-reward-page"
      title={Words.search_drop_specific3}
      rightWidget={vaulted}
      top={<Top vm={vm} />}
    >
      <Content vm={vm} />
    </DropSearchFrame>
  );
}
