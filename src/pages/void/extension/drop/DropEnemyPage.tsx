/*
 * Draws the enemy drop search: a text field and a row of tabs on top, and below them a windowed
 * list of the matched enemies with their drops. One view model, created by the page and handed to
 * the parts, holds the state, and the parts are observers that redraw when a field they read
 * changes. Typing only stores the text; the field's search event or the icon starts the request,
 * and a tab tap returns to the hint.
 */
import { observer } from "mobx-react-lite";
import { useMemo, useState } from "react";
import { Words } from "../../../../res/Words";
import { str } from "../../../../utils/itemMap";
import { LanguageUtils } from "../../../../utils/LanguageUtils";
import { WindowedList } from "../../../../widgets/WindowedList";
import { DropEnemyViewModel } from "./DropEnemyViewModel";
import { DropBody, DropHeader, DropInput, DropSearchFrame, DropSearchIcon } from "./dropSearchViews";
import { RewardRow } from "./itemWidget";
import { type SectionLine, sectionLines } from "./sectionLines";
import "./DropEnemyPage.css";

/**
 * Section titles and reward rows share this height because the list is given a single row height
 * for all its lines.
 */
const LINE_HEIGHT = 50;

const Tabs = observer(function Tabs({ vm }: { vm: DropEnemyViewModel }) {
  return (
    <div className="kx-enemy-tabs" role="tablist">
      {vm.tabTitles.map((title, index) => (
        <button
          key={title}
          type="button"
          role="tab"
          className="kx-enemy-tab"
          aria-selected={index === vm.tabIndex}
          onClick={() => vm.updateIndex(index)}
        >
          {title}
        </button>
      ))}
    </div>
  );
});

/**
 * Rows are read with the keys of shownTab, the tab the answer came from, not with tabIndex.
 * shownTab is not observable; the redraw comes from results, which the model replaces right after
 * setting shownTab in the same action.
 */
const Results = observer(function Results({ vm }: { vm: DropEnemyViewModel }) {
  const tab = vm.shownTab;
  const lines = useMemo(() => sectionLines(vm.results, tab.listKey), [vm.results, tab]);
  const renderLine = (line: SectionLine) =>
    line.kind === "title" ? (
      <div className="kx-enemy-section" style={{ height: LINE_HEIGHT }}>
        {LanguageUtils.enemyNameWithStr(str(line.title, "enemyName"))}
      </div>
    ) : (
      <div className="kx-enemy-reward">
        <RewardRow row={line.row} nameKey={tab.nameKey} height={LINE_HEIGHT} indent={20} />
      </div>
    );
  return <WindowedList items={lines} rowHeight={LINE_HEIGHT} itemKey={(line) => line.index} renderRow={renderLine} />;
});

const Body = observer(function Body({ vm }: { vm: DropEnemyViewModel }) {
  return (
    <DropBody loadState={vm.loadState} alertKey={vm.alertKey} text={Words.search_drop_specific4_search_desc}>
      <Results vm={vm} />
    </DropBody>
  );
});

const Header = observer(function Header({ vm }: { vm: DropEnemyViewModel }) {
  return (
    <DropHeader>
      <DropInput
        className="kx-enemy-input"
        value={vm.text}
        hint={Words.search_drop_specific4_placeholder}
        onChange={(text) => vm.setText(text)}
        onSearch={() => vm.searchDrop()}
      />
      <DropSearchIcon label={Words.search_drop_specific4} onTap={() => vm.searchDrop()} />
    </DropHeader>
  );
});

/** What enemies drop, by the enemy's name: mods, blueprints or other items. */
export function DropEnemyPage() {
  // The initialiser runs on mount and not on redraws, so the text, tab and results live as long as
  // the page.
  const [vm] = useState(() => new DropEnemyViewModel());
  const top = (
    <>
      <Header vm={vm} />
      <Tabs vm={vm} />
    </>
  );
  return (
    <DropSearchFrame pageId="drop-enemy-page" title={Words.search_drop_specific4} top={top}>
      <Body vm={vm} />
    </DropSearchFrame>
  );
}
