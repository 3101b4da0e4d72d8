/*
 * Stands in for the HTTP client in unit tests, so that code calling HttpManager.getInstance gets
 * prepared answers without a network. A test fills a table by path with answer or failWith, runs
 * its code and then looks at the recorded requests. Clients handed out after one install share
 * that table and that record. The spy stays on HttpManager until the mocks are restored.
 */
import { vi } from "vitest";
import { AppSettings } from "../../src/common/AppSettings";
import { HttpManager } from "../../src/net/HttpManager";

export interface FakeRequest {
  baseUrl: string;
  headers: Record<string, string>;
  path: string;
}

/**
 * The key that is present tells the two cases apart, so even undefined works as data.
 */
type Outcome = { data: unknown } | { fail: string };

/**
 * Replaces the HTTP client with a table of answers by path. Unknown paths
 * fail like a 404. As with the real client, an exception thrown by `success`
 * becomes a failure.
 */
export function installFakeHttp() {
  const requests: FakeRequest[] = [];
  const outcomes = new Map<string, Outcome>();

  vi.spyOn(HttpManager, "getInstance").mockImplementation((baseUrl?: string, headers?: Record<string, string>) => {
    // An empty base URL falls back to the world-state service too, because || is used and not ??.
    const base = baseUrl || AppSettings.services.worldState;
    // A copy, so that headers changed by the caller later do not alter the recorded request.
    // Spreading undefined gives an empty object.
    const given = { ...headers };
    const fake = {
      baseUrl: base,
      headers: given,
      async get(path: string, success: (data: unknown) => void, fail?: (message: string) => void): Promise<void> {
        requests.push({ baseUrl: base, headers: given, path });
        // Puts the callbacks off to a later microtask, so the caller's code after get() runs
        // before them, as with a real request.
        await Promise.resolve();
        const outcome = outcomes.get(path) ?? { fail: `Request failed with status code 404: ${path}` };
        if ("fail" in outcome) {
          fail?.(outcome.fail);
          return;
        }
        try {
          // Callers get a clone and may change it without spoiling the stored answer for the next
          // request.
          success(structuredClone(outcome.data));
        } catch (error) {
          fail?.(String(error));
        }
      },
      async getF(path: string): Promise<unknown> {
        requests.push({ baseUrl: base, headers: given, path });
        const outcome = outcomes.get(path);
        // Unlike get, this gives undefined for an unknown path and for a prepared failure alike;
        // the failure message is not passed on.
        return outcome && "data" in outcome ? structuredClone(outcome.data) : undefined;
      },
    };
    return fake as unknown as HttpManager;
  });

  return {
    requests,
    answer(path: string, data: unknown): void {
      outcomes.set(path, { data });
    },
    failWith(path: string, message = "Network Error"): void {
      outcomes.set(path, { fail: message });
    },
    paths(): string[] {
      return requests.map((request) => request.path);
    },
  };
}

/** Lets pending promise callbacks and zero-delay timers run (real timers). */
export async function settle(): Promise<void> {
  // Several rounds, because a callback may start another promise or timer that needs a further
  // turn.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
