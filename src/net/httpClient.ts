import ky, { TimeoutError } from "ky";
import { describeHttpError, HttpError, LogsInterceptors } from "./LogsInterceptors";

export { describeHttpError };

const CONTENT_TYPE = "application/json, text/plain, */*";
/** The browser cannot time the connect phase alone; this bounds the whole request. */
const TIMEOUT_MS = 15_000;

// No retries and no status checks of its own: a refused status is reported below, with its answer.
const api = ky.create({ timeout: TIMEOUT_MS, retry: 0, throwHttpErrors: false });

/** `path` under `baseUrl`, always: "//news" stays below the base rather than naming another host. */
export function joinUnderBase(baseUrl: string, path: string): string {
  return `${baseUrl.replace(/\/+$/, "")}/${path.replace(/^\/+/, "")}`;
}

/** JSON when the answer is JSON (maps, lists, texts, numbers, booleans), else the text itself. */
function decode(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Why fetch gave up, with the network's code when the platform tells it (Node does; browsers don't). */
function networkFailure(error: unknown): HttpError {
  if (error instanceof TimeoutError) return new HttpError(`timeout of ${TIMEOUT_MS}ms exceeded`, "ETIMEDOUT");
  const cause = error instanceof Error ? (error.cause as { code?: unknown; message?: unknown } | undefined) : undefined;
  const code = typeof cause?.code === "string" ? cause.code : "ERR_NETWORK";
  const message = typeof cause?.message === "string" ? cause.message : "Network Error";
  return new HttpError(message, code);
}

async function send(url: string, headers: Record<string, string>): Promise<unknown> {
  let response: Response;
  try {
    response = await api.get(url, { headers });
  } catch (error) {
    throw networkFailure(error);
  }
  const unreadable = (error: unknown) =>
    new HttpError(error instanceof Error ? error.message : "unreadable answer", "ERR_BAD_RESPONSE", response.status);
  if (response.ok && /json/i.test(response.headers.get("content-type") ?? "")) {
    // A JSON answer is decoded by the browser as it arrives, with no text copy of megabytes in between; one
    // that is no JSON after all cannot be read.
    try {
      return await response.json();
    } catch (error) {
      throw unreadable(error);
    }
  }
  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    throw unreadable(error);
  }
  if (!response.ok) {
    const code = response.status >= 500 ? "ERR_BAD_RESPONSE" : "ERR_BAD_REQUEST";
    throw new HttpError(`Request failed with status code ${response.status}`, code, response.status, text);
  }
  return decode(text);
}

/**
 * GETs `path` under `baseUrl` with exactly `headers` (over the shared content type), writing the request
 * log at each step; resolves to the decoded answer, rejects with an `HttpError`.
 */
export async function getDecoded(
  baseUrl: string,
  path: string,
  headers: Readonly<Record<string, string>>,
): Promise<unknown> {
  const sent = { "Content-Type": CONTENT_TYPE, Accept: CONTENT_TYPE, ...headers };
  LogsInterceptors.request(path, sent);
  try {
    const data = await send(joinUnderBase(baseUrl, path), sent);
    LogsInterceptors.answer(data);
    return data;
  } catch (error) {
    LogsInterceptors.failure(error);
    throw error;
  }
}
