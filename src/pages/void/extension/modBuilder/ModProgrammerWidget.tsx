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

const TILE_WIDTH = "calc((100vw - 20px) / 4 - 4px)";

/** The cost of the fitted mod and its polarity icon; an empty slot shows its own polarity. */
const ModItemPolarityWidget = observer(function ModItemPolarityWidget({ slot }: { slot: ModSlot }) {
  const color = tileCostColor(slot.record, slot.polarity);
  const icon = imgOfPolarity(slot.record ? String(slot.record.polarity ?? "") : slot.polarity);
  return (
    <div
      className="kx-mod-slot-polarity"
      style={{ height: 28, margin: "4px 0", display: "flex", alignItems: "center", justifyContent: "center", gap: 2 }}
    >
      <span className="kx-mod-slot-cost" style={{ fontSize: 14, color: cssColor(color) }}>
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
      style={{ border: "none", background: "none", padding: 0, height: 24, display: "flex", cursor: "pointer" }}
    >
      {loadAssetImage(name, { color: theme.textColor3, height: 24, width: 14 })}
    </button>
  );
  return (
    <div
      className="kx-mod-slot-level"
      style={{
        height: 24,
        margin: 4,
        borderRadius: 12,
        background: cssColor(withOpacity(theme.lightColor, 0.72)),
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
      }}
    >
      {arrows ? arrow("direction_left1", -1, Phrases.rank_down) : <span />}
      <span className="kx-mod-slot-rank" style={{ fontSize: 14, color: cssColor(theme.textColor2) }}>
        {slot.record ? String(slot.rank) : "0"}
      </span>
      {arrows ? arrow("direction_right1", 1, ModBuilderPhrases.rank_up) : <span />}
    </div>
  );
});

/** One slot: polarity and cost, the mod's name and the rank. */
const ModItemView = observer(function ModItemView({ slot, vm }: { slot: ModSlot; vm: ModProgrammerViewModel }) {
  const frame = tileFrameColor(slot.record);
  const theme = KXAPPTheme.instance;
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
        height: 110,
        margin: 2,
        boxSizing: "border-box",
        border: `1px solid ${cssColor(frame)}`,
        background: cssColor(withOpacity(frame, 0.05)),
        display: "flex",
        flexDirection: "column",
        cursor: "pointer",
      }}
    >
      <ModItemPolarityWidget slot={slot} />
      <button
        type="button"
        className="kx-mod-slot-name"
        aria-label={slot.name === "" ? SlotPhrases.empty_slot : undefined}
        style={{
          border: "none",
          background: "none",
          fontFamily: "inherit",
          cursor: "pointer",
          flex: 1,
          minHeight: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          textAlign: "center",
          fontSize: slot.name.length > 8 ? 12 : 14,
          lineHeight: 1.15,
          overflow: "hidden",
          overflowWrap: "break-word",
          color: cssColor(theme.textColor2),
          padding: "0 2px",
        }}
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
  const color = cssColor(KXAPPTheme.instance.textColor2);
  return (
    <div
      className="kx-mod-board-lines"
      style={{
        display: "flex",
        flexWrap: "wrap",
        justifyContent: "space-evenly",
        columnGap: 12,
        fontSize: 14,
        color,
        marginTop: 10,
        whiteSpace: "pre",
      }}
    >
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
    <div className="kx-mod-board" style={{ padding: "8px 8px 0" }}>
      <div style={{ display: "flex", justifyContent: "center" }}>
        {vm.kind === WEAPON_BOARD ? <div style={{ width: TILE_WIDTH, margin: 2 }} /> : tile(9)}
        {tile(8)}
      </div>
      <div style={{ display: "flex", flexWrap: "wrap", justifyContent: "center" }}>
        {[0, 1, 2, 3, 4, 5, 6, 7].map(tile)}
      </div>
      <BoardLines vm={vm} />
    </div>
  );
}
