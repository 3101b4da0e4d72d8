import type { FastifyInstance } from "fastify";
import type { HostContext } from "../lib/channel";
import { registerDropData } from "./dropData";
import { registerMarket } from "./market";
import { registerPrimeVault } from "./primeVault";
import { registerRivenStats } from "./rivenStats";
import { registerControl, StandInControl } from "./standInControl";
import { registerVideo } from "./video";
import { registerWiki } from "./wiki";
import { registerWorldState, WORLD_STATE_PREFIX } from "./worldState";

/**
 * Local stand-ins of the outside HTTP services, each under /stand-in/<service>/. They always answer at
 * these fixed prefixes; where the app sends its requests is set by the service addresses of the config.
 */
export async function registerStandIns(app: FastifyInstance, _context: HostContext): Promise<void> {
  const control = new StandInControl();
  const now = () => control.now();
  registerControl(app, control);
  registerWorldState(app, control, WORLD_STATE_PREFIX);
  registerDropData(app, "/stand-in/drops");
  registerPrimeVault(app, "/stand-in/vault");
  registerMarket(app, "/stand-in/market", now);
  registerRivenStats(app, "/stand-in/riven", now);
  registerVideo(app, { api: "/stand-in/video/api", web: "/stand-in/video/web", img: "/stand-in/video/img" }, now);
  registerWiki(app, "/stand-in/wiki");
}
