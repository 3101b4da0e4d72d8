import { type ItemMap, isItemMap } from "./itemMap";

/** Reads one packaged asset by its path below the document base and gives its whole text. */
export type AssetReader = (path: string) => Promise<string>;

/** The packaged assets as the browser serves them; a missing file (any non-2xx answer) rejects. */
export const fetchAssetReader: AssetReader = async (path) => {
  const response = await fetch(new URL(path, document.baseURI));
  if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
  return response.text();
};

/**
 * Reads and decodes the packaged game-data files. Holds no tables itself: every call reads the
 * file again, so "NoviceDoubt" and "RivenPrice" are always fresh. A decode rejects when the file
 * is missing, is not JSON, or has the wrong top-level shape.
 */
export class JsonUtils {
  private static shared: JsonUtils | undefined;

  static get instance(): JsonUtils {
    JsonUtils.shared ??= new JsonUtils(fetchAssetReader);
    return JsonUtils.shared;
  }

  /** Replaces the singleton, reading through `reader` (the browser fetch when omitted). */
  static resetForTests(reader: AssetReader = fetchAssetReader): void {
    JsonUtils.shared = new JsonUtils(reader);
  }

  constructor(private readonly reader: AssetReader) {}

  /** The whole text of "assets/jsons/" + name + ".json"; the name's case matters. */
  loadJson(name: string): Promise<string> {
    return this.reader(`assets/jsons/${name}.json`);
  }

  private async decodeMap(name: string): Promise<ItemMap> {
    const value: unknown = JSON.parse(await this.loadJson(name));
    if (!isItemMap(value)) throw new Error(`${name}.json: top level is not an object`);
    return value;
  }

  private async decodeList(name: string): Promise<unknown[]> {
    const value: unknown = JSON.parse(await this.loadJson(name));
    if (!Array.isArray(value)) throw new Error(`${name}.json: top level is not an array`);
    return value;
  }

  arcanes = (): Promise<ItemMap> => this.decodeMap("Arcanes");
  mods = (): Promise<ItemMap> => this.decodeMap("Mods");
  weapons = (): Promise<ItemMap> => this.decodeMap("Weapons");
  korvexs = (): Promise<ItemMap> => this.decodeMap("Korvexs");
  star = (): Promise<ItemMap> => this.decodeMap("Star");
  rewards = (): Promise<ItemMap> => this.decodeMap("Rewards");
  missionType = (): Promise<ItemMap> => this.decodeMap("MissionType");
  resources = (): Promise<ItemMap> => this.decodeMap("Resources");
  archwingAndCompanion = (): Promise<ItemMap> => this.decodeMap("ArchwingAndCompanion");
  others = (): Promise<ItemMap> => this.decodeMap("others");
  riven = (): Promise<ItemMap> => this.decodeMap("Riven");
  enemy = (): Promise<ItemMap> => this.decodeMap("Enemy");
  kuvaLich = (): Promise<ItemMap> => this.decodeMap("KuvaLich");
  voidTraderItems = (): Promise<ItemMap> => this.decodeMap("VoidTraderItem");
  endlessNodes = (): Promise<ItemMap> => this.decodeMap("EndlessNodes");
  damageBonus = (): Promise<ItemMap> => this.decodeMap("DamageBonus");
  modularization = (): Promise<ItemMap> => this.decodeMap("Modularization");
  fishing = (): Promise<ItemMap> => this.decodeMap("Fishing");
  modBuilderOfKX = (): Promise<ItemMap> => this.decodeMap("ModBuilderOfKX");
  modBuilderOfWeapon = (): Promise<ItemMap> => this.decodeMap("ModBuilderOfWeapon");

  empyreanPlexus = (): Promise<unknown[]> => this.decodeList("EmpyreanPlexus");
  empyreanIntrinsics = (): Promise<unknown[]> => this.decodeList("EmpyreanIntrinsics");
  stategy = (): Promise<unknown[]> => this.decodeList("Stategy");
  rankTest = (): Promise<unknown[]> => this.decodeList("RankTest");
  archWeapons = (): Promise<unknown[]> => this.decodeList("ArchWeapons");
  setRobots = (): Promise<unknown[]> => this.decodeList("SetRobot");
  saleSearch = (): Promise<unknown[]> => this.decodeList("SaleSearch");
  marketTradeItems = (): Promise<unknown[]> => this.decodeList("MarketTradeItems");
  noviceDoubt = (): Promise<unknown[]> => this.decodeList("NoviceDoubt");
}
