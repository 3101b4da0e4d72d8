import { observer } from "mobx-react-lite";
import { useMemo, useState } from "react";
import { DropRewardsViewModel } from "../../../../base/DropRewardsViewModel";
import { cssColor } from "../../../../res/Colours";
import { Words } from "../../../../res/Words";
import { type ItemMap, str } from "../../../../utils/itemMap";
import { JsonManager } from "../../../../utils/JsonManager";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { LanguageUtils } from "../../../../utils/LanguageUtils";
import { Utils } from "../../../../utils/Utils";
import { loadAssetImage } from "../../../../widgets/viewFunctions";
import { WindowedList } from "../../../../widgets/WindowedList";
import { DropModViewModel } from "./DropModViewModel";
import {
  DropBody,
  DropHeader,
  DropInput,
  DropLinkStrip,
  DropSearchFrame,
  DropSearchIcon,
  DropStatus,
} from "./dropSearchViews";
import { REWARD_COLUMNS, rarityIcon } from "./itemWidget";
import { type SectionLine, sectionLines } from "./sectionLines";

const LINE_HEIGHT = 80;

function EnemyRow({ row }: { row: ItemMap }) {
  const theme = KXAPPTheme.instance;
  return (
    <div
      className="kx-mod-enemy"
      style={{
        ...REWARD_COLUMNS,
        gridTemplateColumns: "3fr 1fr 2fr",
        height: LINE_HEIGHT,
        boxSizing: "border-box",
        padding: "0 15px 0 20px",
        borderBottom: `0.5px solid ${cssColor(theme.lineColor)}`,
      }}
    >
      <span style={{ fontSize: 14, color: cssColor(theme.textColor1) }}>
        {LanguageUtils.dropStarAndMissionWithStr(str(row, "enemyName"))}
      </span>
      {rarityIcon(row)}
      <span style={{ textAlign: "center", fontSize: 13, color: cssColor(theme.textColor1), lineHeight: 1.6 }}>
        <span className="kx-mod-appear" style={{ display: "block" }}>
          {`${Words.search_drop_showchance}:${DropRewardsViewModel.percentText(row, "enemyModDropChance")}`}
        </span>
        <span className="kx-mod-chance" style={{ display: "block" }}>
          {`${Words.search_drop_dropchance}:${DropRewardsViewModel.percentText(row, "chance")}`}
        </span>
      </span>
    </div>
  );
}

const Results = observer(function Results({ vm }: { vm: DropModViewModel }) {
  const theme = KXAPPTheme.instance;
  const lines = useMemo(() => sectionLines(vm.results, "enemies"), [vm.results]);
  const renderLine = (line: SectionLine) =>
    line.kind === "title" ? (
      <div
        className="kx-mod-section"
        style={{
          height: LINE_HEIGHT,
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          padding: "0 15px",
          boxSizing: "border-box",
        }}
      >
        <span style={{ fontSize: 21, color: cssColor(theme.textColor2) }}>
          {LanguageUtils.modNamewithKey(str(line.title, "modName"))}
        </span>
        {loadAssetImage(Utils.imageWithPicName("mod_detail_arrow"), { width: 24, height: 24 })}
      </div>
    ) : (
      <EnemyRow row={line.row} />
    );
  return <WindowedList items={lines} rowHeight={LINE_HEIGHT} itemKey={(line) => line.index} renderRow={renderLine} />;
});

const Candidates = observer(function Candidates({ vm }: { vm: DropModViewModel }) {
  const theme = KXAPPTheme.instance;
  if (vm.candidates.length === 0) return <div style={{ flex: "none", height: 40 }} />;
  return (
    <DropLinkStrip
      className="kx-mod-candidates"
      linkClassName="kx-mod-candidate"
      height={40}
      fontSize={14}
      lead={<span style={{ color: cssColor(theme.textColor3) }}>你可能要找：</span>}
      items={vm.candidates}
      itemKey={(candidate, index) => `${candidate.En}-${index}`}
      itemText={(candidate) => candidate.Zh}
      onTap={(candidate) => vm.searchWithZhDict(candidate)}
    />
  );
});

const Body = observer(function Body({ vm }: { vm: DropModViewModel }) {
  return (
    <DropBody loadState={vm.loadState} alertKey={vm.alertKey} text={Words.search_drop_specific2_desc}>
      <Results vm={vm} />
    </DropBody>
  );
});

const Top = observer(function Top({ vm }: { vm: DropModViewModel }) {
  return (
    <>
      <DropHeader>
        <DropInput
          className="kx-mod-input"
          value={vm.text}
          hint={Words.search_placeholder1}
          onChange={(text) => vm.setText(text)}
          onSearch={() => vm.searchDrop()}
        />
        <DropSearchIcon label={Words.search_drop_specific2} onTap={() => vm.searchDrop()} />
      </DropHeader>
      <DropStatus text={vm.statusText} />
      <Candidates vm={vm} />
    </>
  );
});

/** Which enemies drop a mod. */
export function DropModPage() {
  const [vm] = useState(() => {
    // The Chinese candidates come from the mod dictionary; have it ready by the first search.
    JsonManager.instance.loadMod(() => {});
    return new DropModViewModel();
  });
  return (
    <DropSearchFrame pageId="drop-mod-page" title={Words.search_drop_specific2} top={<Top vm={vm} />}>
      <Body vm={vm} />
    </DropSearchFrame>
  );
}
