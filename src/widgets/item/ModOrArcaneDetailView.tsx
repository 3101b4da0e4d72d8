import { useEffect, useState } from "react";
import { NetDataManager } from "../../net/NetDataManager";
import type { ItemMap } from "../../utils/itemMap";
import { JsonManager } from "../../utils/JsonManager";
import { POPUP_ARCANE, POPUP_MOD } from "../../utils/ShowItemDetail";
import { ArcaneWidgetItem } from "./ArcaneWidgetItem";
import { EmpyreanPlexusitemWidget } from "./EmpyreanPlexusitemWidget";
import { ModeItemWidget } from "./ModeItemWidget";
import { arcaneCardRecord, modRecordIn, plexusRecord, storedModRecord } from "./modOrArcaneRecords";

export interface ModOrArcaneDetailViewProps {
  /** English name. */
  name: string;
  /** 0 mod, 1 arcane, any other a plexus mod. */
  kind: number;
}

/** The record as far as it is at hand now; undefined while it still has to be loaded or fetched. */
function recordAtHand(kind: number, name: string): ItemMap | null | undefined {
  const store = JsonManager.instance;
  if (kind === POPUP_MOD) return storedModRecord(NetDataManager.modCacheText(), name);
  if (kind === POPUP_ARCANE) {
    const arcanes = store.slot("Arcanes");
    return arcanes ? arcaneCardRecord(arcanes, name) : undefined;
  }
  const groups = store.slot("EmpyreanPlexus");
  return groups ? plexusRecord(groups, name) : undefined;
}

/** One mod, arcane or plexus mod by its English name; an empty card when the data has none. */
export function ModOrArcaneDetailView({ name, kind }: ModOrArcaneDetailViewProps) {
  const [record, setRecord] = useState(() => recordAtHand(kind, name));

  useEffect(() => {
    if (record !== undefined) return undefined;
    // A result that arrives after the popup closed changes nothing.
    let live = true;
    const show = (found: ItemMap | null) => {
      if (live) setRecord(found);
    };
    const store = JsonManager.instance;
    if (kind === POPUP_MOD) NetDataManager.modWithSuccess((mods) => show(modRecordIn(mods, name)));
    else if (kind === POPUP_ARCANE) store.loadArcanes((arcanes) => show(arcaneCardRecord(arcanes, name)));
    else store.loadEmpyreanPlexus((groups) => show(plexusRecord(groups, name)));
    return () => {
      live = false;
    };
  }, [record, kind, name]);

  if (!record) return <div className="kx-item-empty" />;
  if (kind === POPUP_MOD) return <ModeItemWidget mod={record} pick={false} />;
  if (kind === POPUP_ARCANE) return <ArcaneWidgetItem data={record} />;
  return <EmpyreanPlexusitemWidget data={record} />;
}
