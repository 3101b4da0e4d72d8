import { vi } from "vitest";
import { type HttpFail, HttpManager, type HttpSuccess } from "../../src/net/HttpManager";

/** One request of a view model, answered by the test when it likes. */
export interface PendingRequest {
  readonly base: string;
  readonly path: string;
  answered: boolean;
  answer(data: unknown): void;
  fail(message?: string): void;
}

/**
 * Stands in for the factory `(base) => HttpManager.getInstance(base)` that the
 * world-state view models take, or, after `install()`, for the shared client
 * itself: requests wait until the test answers them (in any order), or are
 * answered at once by `autoAnswer` (an Error fails). As with the real client,
 * an exception thrown by the success callback is a failure.
 */
export class PendingHttp {
  readonly requests: PendingRequest[] = [];

  constructor(private readonly autoAnswer?: (base: string, path: string) => unknown) {}

  readonly factory = (baseUrl?: string) => ({
    get: (path: string, success: HttpSuccess, fail?: HttpFail): Promise<void> =>
      new Promise<void>((resolve) => {
        const request: PendingRequest = {
          base: baseUrl ?? "",
          path,
          answered: false,
          answer: (data) => {
            request.answered = true;
            try {
              success(data);
            } catch (error) {
              fail?.(String(error));
            }
            resolve();
          },
          fail: (message = "Network Error") => {
            request.answered = true;
            fail?.(message);
            resolve();
          },
        };
        this.requests.push(request);
        if (this.autoAnswer) {
          const data = this.autoAnswer(request.base, path);
          queueMicrotask(() => (data instanceof Error ? request.fail(data.message) : request.answer(data)));
        }
      }),
  });

  /** Serves every `HttpManager.getInstance` handle, for view models that take no factory. */
  install(): this {
    vi.spyOn(HttpManager, "getInstance").mockImplementation((baseUrl) => this.factory(baseUrl) as HttpManager);
    return this;
  }

  /** The oldest unanswered request whose path contains `part`. */
  next(part: string): PendingRequest {
    const found = this.requests.find((r) => !r.answered && r.path.includes(part));
    if (!found) throw new Error(`no open request for ${part}; asked: ${this.requests.map((r) => r.path).join(", ")}`);
    return found;
  }

  paths(): string[] {
    return this.requests.map((r) => r.base + r.path);
  }
}

/** Lets queued promise callbacks and zero-delay timers run. */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
