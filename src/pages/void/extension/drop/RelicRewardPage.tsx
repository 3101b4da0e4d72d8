import { IonContent } from "@ionic/react";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { LoadState } from "../../../../base/LoadState";
import { Navigator } from "../../../../common/Navigator";
import { cssColor } from "../../../../res/Colours";
import { Words } from "../../../../res/Words";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { LanguageUtils } from "../../../../utils/LanguageUtils";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { showWheelPicker } from "../../../../widgets/showWheelPicker";
import { SearchDropPage } from "../SearchDropPage";
import { DropHeader, DropInput, DropPanel, DropSearchIcon, DropStatus } from "./dropSearchViews";
import { itemWidget } from "./itemWidget";
import { openVaultedPrimePage } from "./openVaultedPrimePage";
import type { RefinementSection } from "./RelicRewardViewModel";
import { RelicRewardViewModel } from "./RelicRewardViewModel";

function openTierPicker(vm: RelicRewardViewModel): void {
  void showWheelPicker(vm.tiers, "relic-tier-picker").then((index) => {
    const tier = index === undefined ? undefined : vm.tiers[index];
    if (tier !== undefined) vm.setTierText(tier);
  });
}

function Section({ section }: { section: RefinementSection }) {
  const theme = KXAPPTheme.instance;
  return (
    <div className="kx-refinement" style={{ padding: "10px 15px 0" }}>
      <div className="kx-refinement-title" style={{ fontSize: 18, fontWeight: 700, color: cssColor(theme.textColor2) }}>
        {LanguageUtils.relicLevelWithStr(section.key)}
      </div>
      {section.value.map((row, index) => (
        <div key={index}>{itemWidget(row)}</div>
      ))}
    </div>
  );
}

const Content = observer(function Content({ vm }: { vm: RelicRewardViewModel }) {
  const theme = KXAPPTheme.instance;
  if (vm.loadState !== LoadState.completed) {
    return <DropPanel loadState={vm.loadState} alertKey={vm.alertKey} text={Words.search_drop_specific3_desc} />;
  }
  return (
    <div style={{ height: "100%", overflowY: "auto", paddingBottom: 20, boxSizing: "border-box" }}>
      <div
        className="kx-relic-heading"
        style={{
          textAlign: "center",
          paddingTop: 10,
          fontSize: 20,
          fontWeight: 700,
          color: cssColor(theme.textColor1),
        }}
      >
        {vm.heading}
      </div>
      <div style={{ display: "flex", justifyContent: "center", padding: "8px 0" }}>
        <button
          type="button"
          className="kx-relic-drop"
          onClick={() => void Navigator.push(<SearchDropPage name={vm.dropSearchText} />)}
          style={{
            border: `1px solid ${cssColor(theme.themeColor)}`,
            borderRadius: 15,
            background: "none",
            padding: "4px 16px",
            fontSize: 14,
            color: cssColor(theme.themeColor),
          }}
        >
          {`${Words.search_relic}${Words.search_drop}`}
        </button>
      </div>
      {vm.sections.map((section) => (
        <Section key={section.key} section={section} />
      ))}
    </div>
  );
});

const Top = observer(function Top({ vm }: { vm: RelicRewardViewModel }) {
  const theme = KXAPPTheme.instance;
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
        <div style={{ width: 1, height: 20, background: cssColor(theme.lineColor) }} />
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
  const [vm] = useState(() => new RelicRewardViewModel());
  const theme = KXAPPTheme.instance;
  const vaulted = (
    <button
      type="button"
      className="kx-relic-vaulted"
      onClick={openVaultedPrimePage}
      style={{ border: "none", background: "none", padding: "0 15px", fontSize: 14, color: cssColor(theme.themeColor) }}
    >
      {Words.search_relic_vaulted_items}
    </button>
  );
  return (
    <>
      <KXAppBar showBack title={Words.search_drop_specific3} rightWidget={vaulted} />
      <IonContent id="relic-reward-page" scrollY={false} style={{ "--background": cssColor(theme.modeBGColor) }}>
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <Top vm={vm} />
          <div style={{ flex: 1, minHeight: 0 }}>
            <Content vm={vm} />
          </div>
        </div>
      </IonContent>
    </>
  );
}
