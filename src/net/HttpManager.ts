import axios, { type AxiosInstance } from "axios";
import { AppSettings } from "../common/AppSettings";
import { describeHttpError, LogsInterceptors } from "./LogsInterceptors";

export type HttpSuccess = (data: unknown) => void;
export type HttpFail = (message: string) => void;

const CONTENT_TYPE = "application/json, text/plain, */*";

let sharedClient: AxiosInstance | null = null;

function client(): AxiosInstance {
  if (!sharedClient) {
    sharedClient = axios.create({
      // The browser cannot time the connect phase alone; this bounds the whole request.
      timeout: 15_000,
      headers: { "Content-Type": CONTENT_TYPE, Accept: CONTENT_TYPE },
      // Paths always stay under the base, even "//news" when the platform code is empty.
      allowAbsoluteUrls: false,
    });
    LogsInterceptors.install(sharedClient);
  }
  return sharedClient;
}

/** The failure text handed to `fail`: the message, then the full description, no separator. */
function failText(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error);
  return message + describeHttpError(error);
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
      report(fail, error, path);
      return;
    }
    try {
      success(data);
    } catch (error) {
      report(fail, error, path);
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
    const response = await client().get<unknown>(path, { baseURL: this.baseUrl, headers: { ...this.headers } });
    return response.data;
  }
}

function report(fail: HttpFail | undefined, error: unknown, path: string): void {
  if (!fail) {
    console.warn(`request ${path} failed`, error);
    return;
  }
  try {
    fail(failText(error));
  } catch (failure) {
    console.error(`failure handler of ${path} threw`, failure);
  }
}
