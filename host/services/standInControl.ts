import type { FastifyInstance, FastifyReply } from "fastify";
import { loopbackOnly } from "../lib/testHooks";

export type ServiceState = "up" | "down";

/**
 * Switches of the stand-ins, for browser tests: the world-state API can be taken down (it then answers 503),
 * the clock can be pinned so that time-dependent answers stay put, and single world-state paths can be given
 * a fixed answer (long or damaged texts, say).
 */
export class StandInControl {
  worldState: ServiceState;
  /** A pinned moment (ms since 1970), or null for the live clock. */
  pinnedNow: number | null;
  /** Fixed answers by world-state path ("/pc/invasions"), in place of the built ones. */
  readonly worldAnswers = new Map<string, unknown>();

  constructor(env: NodeJS.ProcessEnv = process.env) {
    this.worldState = env.KX_STANDIN_WORLDSTATE === "down" ? "down" : "up";
    this.pinnedNow = parseMoment(env.KX_STANDIN_NOW);
  }

  now(): number {
    return this.pinnedNow ?? Date.now();
  }

  snapshot(): { worldState: ServiceState; now: string | null; worldAnswers: string[] } {
    return {
      worldState: this.worldState,
      now: this.pinnedNow === null ? null : new Date(this.pinnedNow).toISOString(),
      worldAnswers: [...this.worldAnswers.keys()],
    };
  }
}

/** A moment given as ms since 1970 or as an ISO text; anything else means the live clock. */
function parseMoment(value: unknown): number | null {
  if (typeof value === "number" && Number.isFinite(value)) return value;
  if (typeof value !== "string" || value.trim() === "") return null;
  const asNumber = Number(value);
  if (Number.isFinite(asNumber)) return asNumber;
  const parsed = Date.parse(value);
  return Number.isNaN(parsed) ? null : parsed;
}

/**
 * A test hook (registered only with KX_TEST_HOOKS=1, for loopback callers): GET shows the switches;
 * POST {worldState?: "up"|"down", now?: ms | ISO text | null, worldAnswers?: {path: answer} | null} changes them
 * (worldAnswers replaces every fixed answer; null clears them).
 */
/** A refused change, in the host's one error shape. */
function refuse(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(400).send({ error: { code: "bad_arguments", message } });
}

export function registerControl(app: FastifyInstance, control: StandInControl): void {
  app.get("/stand-in/control", { onRequest: loopbackOnly }, async () => control.snapshot());
  app.post("/stand-in/control", { onRequest: loopbackOnly }, async (request, reply) => {
    const body = request.body;
    if (typeof body !== "object" || body === null || Array.isArray(body)) {
      return refuse(reply, "expected a JSON object");
    }
    const changes = body as Record<string, unknown>;
    if ("worldState" in changes) {
      if (changes.worldState !== "up" && changes.worldState !== "down") {
        return refuse(reply, 'worldState must be "up" or "down"');
      }
      control.worldState = changes.worldState;
    }
    if ("now" in changes) {
      const pinned = parseMoment(changes.now);
      if (changes.now !== null && pinned === null) {
        return refuse(reply, "now must be ms since 1970, an ISO time or null");
      }
      control.pinnedNow = pinned;
    }
    if ("worldAnswers" in changes) {
      const answers = changes.worldAnswers;
      if (answers !== null && (typeof answers !== "object" || Array.isArray(answers))) {
        return refuse(reply, "worldAnswers must be an object of answers by path, or null");
      }
      control.worldAnswers.clear();
      for (const [path, answer] of Object.entries(answers ?? {})) control.worldAnswers.set(path, answer);
    }
    return control.snapshot();
  });
}
