import { observer } from "mobx-react-lite";
import { cssColor } from "../../../../res/Colours";
import { Phrases } from "../../../../res/Phrases";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { loadAssetImage, withOpacity } from "../../../../widgets/viewFunctions";
import { imgOfPolarity } from "./imgOfPolarity";
import type { ModProgrammerViewModel, ModSlot } from "./ModProgrammerViewModel";
import { ModBuilderPhrases } from "./modBuilderPhrases";
import { WEAPON_BOARD } from "./modSlotRules";
import { EMPTY_SLOT_COLOR, tileCostColor, tileFrameColor } from "./modTileColors";
import { SlotPhrases } from "./slotPhrases";
import "./ModProgrammerWidget.css";

const TILE_WIDTH = "calc((100vw - 20px) / 4 - 4px)";

/** The cost of the fitted mod and its polarity icon; an empty slot shows its own polarity. */
const ModItemPolarityWidget = observer(function ModItemPolarityWidget({ slot }: { slot: ModSlot }) {
  const color = tileCostColor(slot.record, slot.polarity);
  const icon = imgOfPolarity(slot.record ? String(slot.record.polarity ?? "") : slot.polarity);
  return (
    <div className="kx-mod-slot-polarity">
      <span className="kx-mod-slot-cost" style={{ color: cssColor(color) }}>
        {slot.record ? String(slot.cost) : ""}
      </span>
      {icon !== "" && loadAssetImage(icon, { color: slot.record ? color : EMPTY_SLOT_COLOR, width: 16, height: 16 })}
    </div>
  );
});

/** The rank of a suit tile between its two arrows. */
const ModItemLevelWidget = observer(function ModItemLevelWidget({
  slot,
  weapon,
  onStep,
}: {
  slot: ModSlot;
  weapon: boolean;
  onStep: (step: -1 | 1) => void;
}) {
  const theme = KXAPPTheme.instance;
  const arrows = !weapon && !slot.hideArrows;
  const arrow = (name: string, step: -1 | 1, label: string) => (
    <button
      type="button"
      className="kx-mod-slot-arrow"
      aria-label={label}
      onClick={(event) => {
        event.stopPropagation();
        onStep(step);
      }}
    >
      {loadAssetImage(name, { color: theme.textColor3, height: 24, width: 14 })}
    </button>
  );
  return (
    <div className="kx-mod-slot-level">
      {arrows ? arrow("direction_left1", -1, Phrases.rank_down) : <span />}
      <span className="kx-mod-slot-rank">{slot.record ? String(slot.rank) : "0"}</span>
      {arrows ? arrow("direction_right1", 1, ModBuilderPhrases.rank_up) : <span />}
    </div>
  );
});

/** One slot: polarity and cost, the mod's name and the rank. */
const ModItemView = observer(function ModItemView({ slot, vm }: { slot: ModSlot; vm: ModProgrammerViewModel }) {
  const frame = tileFrameColor(slot.record);
  return (
    // The whole tile takes a tap; the keyboard reaches it through the name, a button of its own beside the
    // rank arrows (a button may not hold other buttons).
    <div
      className="kx-mod-slot"
      data-slot={slot.index}
      data-polarity={slot.polarity}
      onClick={() => void vm.clickMod(vm.kind, slot.type, slot.index)}
      style={{
        width: TILE_WIDTH,
        border: `1px solid ${cssColor(frame)}`,
        background: cssColor(withOpacity(frame, 0.05)),
      }}
    >
      <ModItemPolarityWidget slot={slot} />
      <button
        type="button"
        className="kx-mod-slot-name"
        aria-label={slot.name === "" ? SlotPhrases.empty_slot : undefined}
        style={{ fontSize: slot.name.length > 8 ? 12 : 14 }}
      >
        {slot.name}
      </button>
      <ModItemLevelWidget
        slot={slot}
        weapon={vm.kind === WEAPON_BOARD}
        onStep={(step) => vm.changeRank(slot.index, step)}
      />
    </div>
  );
});

const BoardLines = observer(function BoardLines({ vm }: { vm: ModProgrammerViewModel }) {
  return (
    <div className="kx-mod-board-lines">
      <span className="kx-mod-board-max">{vm.maxRankLine}</span>
      <span className="kx-mod-board-capacity">{vm.capacityLine}</span>
      <span className="kx-mod-board-polarity">{vm.polarityLine}</span>
    </div>
  );
});

/** The slot board: aura (or nothing, on a weapon) and special slot, the eight normal slots, the three lines. */
export function ModProgrammerWidget({ vm }: { vm: ModProgrammerViewModel }) {
  const tile = (index: number) => {
    const slot = vm.slot(index);
    return slot ? <ModItemView key={index} slot={slot} vm={vm} /> : null;
  };
  return (
    <div className="kx-mod-board">
      <div className="kx-mod-board-top">
        {vm.kind === WEAPON_BOARD ? <div className="kx-mod-board-blank" style={{ width: TILE_WIDTH }} /> : tile(9)}
        {tile(8)}
      </div>
      <div className="kx-mod-board-slots">{[0, 1, 2, 3, 4, 5, 6, 7].map(tile)}</div>
      <BoardLines vm={vm} />
    </div>
  );
}
