import { vi } from "vitest";
import { type HttpFail, HttpManager, type HttpSuccess } from "../../../net/HttpManager";

/** A request the test answers by hand, in any order. */
export interface PendingRequest {
  path: string;
  answered: boolean;
  answer(data: unknown): void;
  fail(message?: string): void;
}

/**
 * Stands in for the shared HTTP client in view-model tests: every GET waits
 * until the test answers or fails it. As with the real client, a success
 * handler that throws counts as a failure of the request.
 */
export class FakeWorldHttp {
  readonly requests: PendingRequest[] = [];

  install(): this {
    const get = (path: string, success: HttpSuccess, fail?: HttpFail): Promise<void> => {
      const request: PendingRequest = {
        path,
        answered: false,
        answer: (data) => {
          request.answered = true;
          try {
            success(data);
          } catch (error) {
            fail?.(String(error));
          }
        },
        fail: (message = "Network Error") => {
          request.answered = true;
          fail?.(message);
        },
      };
      this.requests.push(request);
      return Promise.resolve();
    };
    vi.spyOn(HttpManager, "getInstance").mockImplementation(() => ({ get }) as unknown as HttpManager);
    return this;
  }

  /** The oldest unanswered request whose path ends with `suffix`. */
  next(suffix: string): PendingRequest {
    const found = this.requests.find((r) => !r.answered && r.path.endsWith(suffix));
    if (!found)
      throw new Error(`no open request for …${suffix}; asked: ${this.requests.map((r) => r.path).join(", ")}`);
    return found;
  }

  paths(): string[] {
    return this.requests.map((r) => r.path);
  }
}
