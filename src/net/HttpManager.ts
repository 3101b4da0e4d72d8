import { AppSettings } from "../common/AppSettings";

export type HttpSuccess = (data: unknown) => void;
export type HttpFail = (message: string) => void;

type ClientModule = typeof import("./httpClient");
let clientModule: Promise<ClientModule> | null = null;

// The HTTP library is fetched with the first request, so that it stays out of the start-up script.
function loadClient(): Promise<ClientModule> {
  clientModule ??= import("./httpClient").catch((error: unknown) => {
    // A failed fetch of the script is tried again by the next request.
    clientModule = null;
    throw error;
  });
  return clientModule;
}

/** The failure text handed to `fail`: the message, then the full description, no separator. */
async function failText(error: unknown): Promise<string> {
  const message = error instanceof Error ? error.message : String(error);
  const loaded = await loadClient().catch(() => undefined);
  return message + (loaded ? loaded.describeHttpError(error) : "");
}

/**
 * The app's HTTP client. `getInstance` gives a handle carrying the base address
 * and headers of the requests made through it; nothing is kept on the shared
 * client, so headers given for one service never reach another.
 */
export class HttpManager {
  private constructor(
    readonly baseUrl: string,
    readonly headers: Readonly<Record<string, string>>,
  ) {}

  /** A handle for requests to `baseUrl` (the world-state API when none is given) with exactly `headers`. */
  static getInstance(baseUrl?: string, headers?: Record<string, string>): HttpManager {
    return new HttpManager(baseUrl || AppSettings.services.worldState, { ...headers });
  }

  /**
   * GETs `path`; `success` gets the decoded answer, `fail` the failure text.
   * An exception thrown by `success` is treated as a failure of the request,
   * so a malformed answer never escapes as an uncaught error.
   */
  async get(path: string, success: HttpSuccess, fail?: HttpFail): Promise<void> {
    let data: unknown;
    try {
      data = await this.request(path);
    } catch (error) {
      await report(fail, error, path);
      return;
    }
    try {
      success(data);
    } catch (error) {
      await report(fail, error, path);
    }
  }

  /** The decoded answer of a GET of `path`, or undefined after a failure. */
  async getF(path: string): Promise<unknown> {
    try {
      return await this.request(path);
    } catch {
      return undefined;
    }
  }

  private async request(path: string): Promise<unknown> {
    const { getDecoded } = await loadClient();
    return getDecoded(this.baseUrl, path, this.headers);
  }
}

async function report(fail: HttpFail | undefined, error: unknown, path: string): Promise<void> {
  if (!fail) {
    console.warn(`request ${path} failed`, error);
    return;
  }
  const text = await failText(error);
  try {
    fail(text);
  } catch (failure) {
    console.error(`failure handler of ${path} threw`, failure);
  }
}
