import { action, makeObservable, observableRef } from "mobx";
import { isZh } from "../../../../common/appLanguage";
import { Words } from "../../../../res/Words";
import { capitalizeText } from "../../../../utils/capitalize";
import { type ItemMap, isItemMap, list, map, str } from "../../../../utils/itemMap";
import { ModBuilderCalculatorUtil } from "../../../../utils/ModBuilderCalculatorUtil";
import { type ModProgrammerSources, ModProgrammerViewModel } from "./ModProgrammerViewModel";
import { SUIT_BOARD } from "./modSlotRules";

/** Where the suit planner reaches outside itself. */
export interface KXModBuilderSources {
  /** The planner's suit data ("ModBuilderOfKX"). */
  loadBuilder(callback: (builder: ItemMap) => void): void;
  /** The suit catalogue as a chooser: the tapped suit's record, or nothing. */
  chooseSuit(): Promise<ItemMap | undefined>;
  /** The packaged Chinese ability texts of a suit; empty when there are none. */
  zhAbilities(name: string): ItemMap[];
  alert(title: string, text: string): void;
  board: ModProgrammerSources;
}

/** One stat of the suit header: icon, label and full-rank value. */
export type BaseAttributeRow = [icon: string, label: string, value: unknown];

const POOL_KEYS = ["health", "shield", "armor", "power"] as const;
const ABILITY_KEYS = ["strength", "duration", "efficiency", "range"] as const;

/** The planner data's key of a suit: its capitalized name without " Prime" and " Umbra". */
export function korvexBuilderKey(name: string): string {
  return capitalizeText(name).replaceAll(" Prime", "").replaceAll(" Umbra", "");
}

/** The variant a suit's name selects; one the entry lacks falls back to "common". */
export function korvexVariant(name: string, entry: ItemMap): ItemMap | undefined {
  const wanted = name.endsWith("Prime") ? "prime" : name.endsWith("Umbra") ? "umbra" : "common";
  const variant = entry[wanted] ?? entry.common;
  return isItemMap(variant) ? variant : undefined;
}

/** The extra lines of the fitted mods in the interface's language, each once, in mod order. */
export function extraLines(mods: readonly ItemMap[], zh: boolean): string[] {
  const lines = new Set<string>();
  for (const mod of mods) {
    for (const line of list(mod, zh ? "extra_zh" : "extra_en")) if (typeof line === "string") lines.add(line);
  }
  return [...lines];
}

/**
 * The suit planner: the chosen suit merged with its planner data, the board, and every stat and ability
 * parameter worked out again from the bare suit on each change of the board.
 */
export class KXModBuilderViewModel {
  readonly programmer: ModProgrammerViewModel;
  korvexDict: ItemMap = {};
  baseAttributeRows: BaseAttributeRow[] = [];
  baseAttribute: ItemMap = {};
  attributeObject: ItemMap = {};
  attributeValues: unknown[] = [];
  readonly abilityTitles = [
    Words.database_korvex_ability1,
    Words.database_korvex_ability2,
    Words.database_korvex_ability3,
    Words.database_korvex_ability4,
  ];
  abilityValues: unknown[] = [];
  abilityList: ItemMap[] = [];
  abilityResults: ItemMap[][] = [];
  extraList: string[] = [];
  korvexName = "";

  constructor(private readonly sources: KXModBuilderSources) {
    this.programmer = new ModProgrammerViewModel(
      SUIT_BOARD,
      (mods) => this.updateAttributeWithAllMod(mods),
      sources.board,
    );
    makeObservable(this, {
      korvexDict: observableRef,
      baseAttributeRows: observableRef,
      attributeValues: observableRef,
      abilityValues: observableRef,
      abilityList: observableRef,
      abilityResults: observableRef,
      extraList: observableRef,
      korvexName: observableRef,
      applySuit: action,
      setAttributeObject: action,
      updateAttributeWithAllMod: action,
    });
  }

  /** Opens the suit chooser; a chosen suit replaces the current one, going back keeps it. */
  async loadKX(): Promise<void> {
    const suit = await this.sources.chooseSuit();
    if (suit) this.updateKorvexDict(suit);
  }

  updateKorvexDict(suit: ItemMap): void {
    const name = str(suit, "name");
    this.sources.loadBuilder((builder) => {
      const entry = map(map(builder, "korvexs"), korvexBuilderKey(name));
      const variant = korvexVariant(name, entry);
      if (!variant) {
        this.sources.alert(Words.search_module_alert, Words.search_kx_builder_wait);
        return;
      }
      this.applySuit(suit, entry, variant);
    });
  }

  applySuit(suit: ItemMap, entry: ItemMap, variant: ItemMap): void {
    const name = str(suit, "name");
    const merged: ItemMap = { ...suit, ...entry, ...map(variant, "attribute") };
    this.loadKorvexWithDict(merged);
    const base: ItemMap = {};
    for (const key of POOL_KEYS) if (suit[key] !== undefined) base[key] = suit[key];
    this.baseAttribute = base;
    const attributes: ItemMap = { ...merged, polarity: variant.polarity };
    if (variant.special !== undefined) attributes.special = variant.special;
    if (variant.aura !== undefined) attributes.aura = variant.aura;
    attributes.strength = name.includes("Nidus") ? 115 : 100;
    attributes.range = 100;
    attributes.efficiency = 100;
    attributes.duration = 100;
    this.setAttributeObject(attributes);
    this.changeKorvex(attributes, merged);
  }

  loadKorvexWithDict(merged: ItemMap): void {
    this.korvexDict = merged;
    this.baseAttributeRows = [
      ["属性图标/attribute_health", Words.database_korvex_health, merged.health],
      ["属性图标/attribute_shield", Words.database_korvex_shield, merged.shield],
      ["属性图标/attribute_armor", Words.database_korvex_armor, merged.armor],
      ["属性图标/attribute_power", Words.database_korvex_power, merged.power],
    ];
  }

  setAttributeObject(attributes: ItemMap): void {
    this.attributeObject = attributes;
    this.attributeValues = POOL_KEYS.map((key) => attributes[key]);
    this.abilityValues = ABILITY_KEYS.map((key) => attributes[key]);
  }

  private changeKorvex(attributes: ItemMap, merged: ItemMap): void {
    this.korvexName = str(this.attributeObject, "name");
    let abilities = isZh ? this.sources.zhAbilities(this.korvexName) : [];
    if (abilities.length === 0) abilities = list(merged, "abilities").filter(isItemMap);
    this.abilityResults = [];
    const params = list(merged, "ability");
    this.abilityList = abilities.map((ability, i) =>
      i < params.length ? { ...ability, ability: params[i] } : { ...ability },
    );
    // The board calls back with no mods at once, so the bare suit's values are there before a redraw.
    this.programmer.updateAttributeObject(attributes);
  }

  /** Everything again from the bare suit for the board's fitted mods. */
  updateAttributeWithAllMod(mods: ItemMap[] | undefined): void {
    if (!mods) return;
    const bare = this.programmer.attributeObject;
    const attributes = ModBuilderCalculatorUtil.createAttributeObjectWithOldObject(bare, this.baseAttribute, mods);
    this.abilityResults = this.abilityList.map((ability) =>
      list(ability, "ability").map((param) =>
        ModBuilderCalculatorUtil.createAbilityDictWithOldDict(
          isItemMap(param) ? param : {},
          attributes,
          this.baseAttribute,
          mods,
        ),
      ),
    );
    this.extraList = extraLines(mods, isZh);
    this.setAttributeObject(attributes);
  }
}
