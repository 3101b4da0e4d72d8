import type { FastifyInstance } from "fastify";
import type { HostContext } from "../lib/channel";
import { registerDownloadPage } from "./downloadPage";
import { registerDropData } from "./dropData";
import { registerMarketGuide } from "./marketGuide";
import { registerOfficialSite } from "./officialSite";
import { registerPrimeVault } from "./primeVault";
import { registerRivenStats } from "./rivenStats";
import { registerShawzinCreator } from "./shawzinCreator";
import { registerControl, StandInControl } from "./standInControl";
import { registerMarket } from "./tradingSite";
import { registerVideo } from "./video";
import { registerWiki } from "./wiki";
import { registerWorldState, WORLD_STATE_PREFIX } from "./worldState";

/**
 * Local stand-ins of the outside HTTP services, each under /stand-in/<service>/. They always answer at
 * these fixed prefixes; where the app sends its requests is set by the service addresses of the config.
 */
export async function registerStandIns(app: FastifyInstance, { config }: HostContext): Promise<void> {
  const control = new StandInControl();
  const now = () => control.now();
  // The address the host serves at: its HOST and the port it listens on.
  const ownHost = () => {
    const address = app.server.address();
    const port = typeof address === "object" && address !== null ? address.port : config.port;
    return `${config.host.includes(":") ? `[${config.host}]` : config.host}:${port}`;
  };
  if (config.testHooks) registerControl(app, control);
  registerWorldState(app, control, WORLD_STATE_PREFIX);
  registerDropData(app, "/stand-in/drops");
  registerPrimeVault(app, "/stand-in/vault");
  registerMarket(app, "/stand-in/market", now);
  registerRivenStats(app, "/stand-in/riven", now);
  registerVideo(
    app,
    { api: "/stand-in/video/api", web: "/stand-in/video/web", img: "/stand-in/video/img" },
    now,
    ownHost,
  );
  registerWiki(app, "/stand-in/wiki");
  registerShawzinCreator(app, "/stand-in/shawzin");
  registerDownloadPage(app, "/stand-in/site");
  registerMarketGuide(app, "/stand-in/site");
  registerOfficialSite(app, "/stand-in/site", "/stand-in/promo/img");
}
