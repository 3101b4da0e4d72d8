import { action, makeObservable, observable, observableRef } from "mobx";
import { LoadState } from "../../../../base/LoadState";
import { AppSettings } from "../../../../common/AppSettings";
import { isZh } from "../../../../common/appLanguage";
import type { HttpFactory } from "../../../../net/HttpFactory";
import { HttpManager } from "../../../../net/HttpManager";
import { pathSegment } from "../../../../net/pathSegment";
import { Words } from "../../../../res/Words";
import { capitalizeText } from "../../../../utils/capitalize";
import { type ItemMap, isItemMap, str } from "../../../../utils/itemMap";
import { JsonManager } from "../../../../utils/JsonManager";
import { LanguageUtils } from "../../../../utils/LanguageUtils";
import { type AlertPanelRef, LatestSearch } from "./searchPanel";

/** Open-world hubs and places of the star chart that have no rotation rewards of their own. */
export const PLANET_HUBS: ReadonlySet<string> = new Set([
  "Plains of Eidolon",
  "Fortuna",
  "Necralisk",
  "Orb Vallis",
  "Cambion Drift",
  "Cetus",
  "Granum Void",
]);

export const NODE_ALERT_DELAY_MS = 10;

export interface PlanetEntry {
  key: string;
  value: string;
}

export interface RotationSection {
  rotation: string;
  rewards: ItemMap[];
}

/** The packaged tables the page reads: planet names and each planet's endless nodes. */
export interface PlanetTables {
  loadStars(callback: (table: ItemMap) => void): void;
  loadEndlessNodes(callback: (table: ItemMap) => void): void;
}

/** The star chart's planets, less the hubs, named in the interface language. */
export function planetEntries(stars: ItemMap): PlanetEntry[] {
  return Object.keys(stars)
    .filter((key) => !PLANET_HUBS.has(key))
    .map((key) => ({ key, value: isZh ? str(stars, key) || key : key }));
}

/** A reward row with its item named in the interface language. */
export function rewardRow(row: ItemMap, name: (text: string) => string = LanguageUtils.dropItemNameWithStr): ItemMap {
  return { ...row, itemName: name(str(row, "itemName")) };
}

/**
 * The rotations of a node's answer in the answer's order, or null for an answer
 * of the wrong shape: not an object, empty, or a rotation that is not a list.
 */
export function rotationSections(data: unknown): RotationSection[] | null {
  if (!isItemMap(data) || Object.keys(data).length === 0 || !isItemMap(data.rewards)) return null;
  const sections: RotationSection[] = [];
  for (const [rotation, rows] of Object.entries(data.rewards)) {
    if (!Array.isArray(rows)) return null;
    sections.push({ rotation, rewards: rows.filter(isItemMap).map((row) => rewardRow(row)) });
  }
  return sections;
}

/** The rewards of one endless node, rotation by rotation. */
export class DropPlanetNodeViewModel {
  statusText = Words.search_desc1;
  loadState: LoadState = LoadState.init;
  planetKey = "";
  node = "";
  nodes: string[] = [];
  readonly alertKey: AlertPanelRef = { current: null };
  planets: readonly PlanetEntry[] = [];
  sections: readonly RotationSection[] = [];
  gameMode = "";
  /** What the two fields show. */
  planetText = "";
  nodeText = "";

  private readonly searches = new LatestSearch();

  constructor(
    private readonly http: HttpFactory = (base) => HttpManager.getInstance(base),
    private readonly tables: PlanetTables = JsonManager.instance,
  ) {
    makeObservable<DropPlanetNodeViewModel, "applyAnswer" | "applyFailure">(this, {
      statusText: observable,
      loadState: observable,
      planets: observableRef,
      sections: observableRef,
      gameMode: observable,
      planetText: observable,
      nodeText: observable,
      choosePlanet: action,
      chooseNode: action,
      remindPlanet: action,
      searchDrop: action,
      applyAnswer: action,
      applyFailure: action,
    });
  }

  onInit(): void {
    this.tables.loadStars(action((stars: ItemMap) => (this.planets = planetEntries(stars))));
  }

  /** A new planet also clears the node: a node belongs to one planet only. */
  choosePlanet(entry: PlanetEntry): void {
    if (entry.key !== this.planetKey) {
      this.node = "";
      this.nodeText = "";
    }
    this.planetText = entry.value;
    this.planetKey = entry.key;
  }

  /** Says a planet must come first; true when one is chosen. */
  remindPlanet(): boolean {
    if (this.planetKey !== "") return true;
    this.statusText = Words.search_drop_specific1_planet_first;
    return false;
  }

  /** The chosen planet's nodes, as the packaged table lists them. */
  loadNodes(callback: (nodes: string[]) => void): void {
    const planet = this.planetKey;
    this.tables.loadEndlessNodes((table) => {
      const nodes = table[planet];
      this.nodes = Array.isArray(nodes) ? nodes.filter((n): n is string => typeof n === "string") : [];
      callback(this.nodes);
    });
  }

  /** The picker's choice: the node at that row becomes the node, and is searched at once. */
  chooseNode(index: number): void {
    const node = this.nodes[index];
    if (node === undefined) return;
    this.node = node;
    this.nodeText = node;
    this.searchDrop();
  }

  searchDrop(): void {
    if (!this.remindPlanet()) return;
    if (this.node === "") {
      this.statusText = Words.search_drop_specific1_node_first;
      return;
    }
    this.statusText = Words.search_desc1;
    this.loadState = LoadState.loading;
    const token = this.searches.next();
    let path: string;
    try {
      path = `/missionRewards/${pathSegment(this.planetKey)}/${pathSegment(capitalizeText(this.node))}.json`;
    } catch {
      this.applyFailure(token);
      return;
    }
    void this.http(`${AppSettings.services.dropData}/data`).get(
      path,
      (data) => this.applyAnswer(token, data),
      () => this.applyFailure(token),
    );
  }

  private applyAnswer(token: number, data: unknown): void {
    if (!this.searches.isCurrent(token)) return;
    const sections = rotationSections(data);
    if (sections === null) {
      this.applyFailure(token);
      return;
    }
    this.loadState = LoadState.completed;
    this.gameMode = str(data as ItemMap, "gameMode");
    this.sections = sections;
  }

  /** The earlier sections stay, unseen, under the failure panel. */
  private applyFailure(token: number): void {
    if (!this.searches.isCurrent(token)) return;
    this.loadState = LoadState.failed;
    this.statusText = Words.search_fail;
    this.searches.later(token, NODE_ALERT_DELAY_MS, this.alertKey, (panel) =>
      panel.updateDesc(Words.search_drop_specific1_fail),
    );
  }
}
