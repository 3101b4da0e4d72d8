/*
 * Draws the search for the enemies that drop a mod: field, status line and candidate strip on top,
 * and below them a windowed list of mods with their enemies. All parts share one view model, which
 * the page creates, and redraw as observers when its fields change. A search starts from the
 * field, the icon or a tapped candidate, and its outcome returns through loadState, results and
 * statusText.
 */
import { observer } from "mobx-react-lite";
import { useMemo, useState } from "react";
import { DropRewardsViewModel } from "../../../../base/DropRewardsViewModel";
import { Words } from "../../../../res/Words";
import { type ItemMap, str } from "../../../../utils/itemMap";
import { JsonManager } from "../../../../utils/JsonManager";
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
import { rarityIcon } from "./itemWidget";
import { type SectionLine, sectionLines } from "./sectionLines";
import "./DropModPage.css";

/**
 * Fixed for mod titles and enemy rows alike, because the list takes one row height; a line drawn
 * at another height would no longer fit its slot.
 */
const LINE_HEIGHT = 80;

/**
 * Shows two separate chances: the upper one is that the enemy drops a mod at all, the lower one
 * belongs to this mod.
 */
function EnemyRow({ row }: { row: ItemMap }) {
  return (
    <div className="kx-mod-enemy" style={{ height: LINE_HEIGHT }}>
      <span className="kx-mod-enemy-name">{LanguageUtils.dropStarAndMissionWithStr(str(row, "enemyName"))}</span>
      {rarityIcon(row)}
      <span className="kx-mod-enemy-chances">
        <span className="kx-mod-appear">
          {`${Words.search_drop_showchance}:${DropRewardsViewModel.percentText(row, "enemyModDropChance")}`}
        </span>
        <span className="kx-mod-chance">
          {`${Words.search_drop_dropchance}:${DropRewardsViewModel.percentText(row, "chance")}`}
        </span>
      </span>
    </div>
  );
}

const Results = observer(function Results({ vm }: { vm: DropModViewModel }) {
  // Turns the nested mods and their "enemies" lists into one flat run of title and enemy lines.
  // Comparing vm.results by reference is enough, since the model replaces that array and does not
  // edit it in place.
  const lines = useMemo(() => sectionLines(vm.results, "enemies"), [vm.results]);
  const renderLine = (line: SectionLine) =>
    line.kind === "title" ? (
      <div className="kx-mod-section" style={{ height: LINE_HEIGHT }}>
        <span className="kx-mod-section-title">{LanguageUtils.modNamewithKey(str(line.title, "modName"))}</span>
        {loadAssetImage(Utils.imageWithPicName("mod_detail_arrow"), { width: 24, height: 24 })}
      </div>
    ) : (
      <EnemyRow row={line.row} />
    );
  return <WindowedList items={lines} rowHeight={LINE_HEIGHT} itemKey={(line) => line.index} renderRow={renderLine} />;
});

/**
 * A tap searches the candidate but leaves the list of candidates as it is, so the others can still
 * be tried afterwards. The key adds the index to the English name to keep entries with equal names
 * apart.
 */
const Candidates = observer(function Candidates({ vm }: { vm: DropModViewModel }) {
  // With no candidates a bare element takes the place of the strip, without the lead text.
  if (vm.candidates.length === 0) return <div className="kx-mod-links" />;
  return (
    <DropLinkStrip
      className="kx-mod-candidates"
      linkClassName="kx-mod-candidate"
      height={40}
      fontSize={14}
      lead={<span className="kx-mod-links-lead">你可能要找：</span>}
      items={vm.candidates}
      itemKey={(candidate, index) => `${candidate.En}-${index}`}
      itemText={(candidate) => candidate.Zh}
      onTap={(candidate) => vm.searchWithZhDict(candidate)}
    />
  );
});

/**
 * The alertKey given here is the reference through which the model later writes its failure texts
 * on the panel.
 */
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
  // Runs on mount, not on redraws, so typing neither asks for the dictionary again nor replaces
  // the model.
  const [vm] = useState(() => {
    // The Chinese candidates come from the mod dictionary; have it ready by the first search.
    JsonManager.instance.loadMod(() => {});
    // The model is returned without waiting for the dictionary, so the page can be drawn at once.
    return new DropModViewModel();
  });
  return (
    <DropSearchFrame pageId="drop-mod-page" title={Words.search_drop_specific2} top={<Top vm={vm} />}>
      <Body vm={vm} />
    </DropSearchFrame>
  );
}
