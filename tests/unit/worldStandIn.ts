import { dropDataAnswer } from "../../host/services/dropData";
import { archonHunt, constructionProgress, fissures, invasions, sortie } from "../../host/services/worldMissions";
import { nightwave, steelPath } from "../../host/services/worldNews";
import { type Lang, type Platform, type WorldOptions, worldOptions } from "../../host/services/worldOptions";

/** A fixed moment of the sample world: Wednesday 6 March 2024, 12:00 UTC. */
export const STAND_IN_NOW = Date.UTC(2024, 2, 6, 12, 0, 0);

const WORLD: Record<string, (o: WorldOptions) => unknown> = {
  sortie,
  archonHunt,
  invasions,
  constructionProgress,
  fissures,
  steelPath,
  nightwave,
};

/**
 * The stand-in services' answer to one request of the app (world-state paths
 * such as "/ps4/sortie?language=en", drop-data files), or an Error for a path
 * the stand-in does not serve.
 */
export function standInAnswer(base: string, path: string, now = STAND_IN_NOW): unknown {
  const file = `${base}${path}`.match(/\/data\/(.+)$/);
  if (file) return dropDataAnswer(file[1]) ?? new Error("no such file");
  const match = path.match(/^\/(pc|ps4|xb1|swi)\/(\w+)(?:\?language=(zh|en))?$/);
  const answer = match ? WORLD[match[2]] : undefined;
  if (!match || !answer) return new Error(`not served: ${path}`);
  return answer(worldOptions({ now, platform: match[1] as Platform, lang: (match[3] ?? "en") as Lang }));
}
