/** Bodies longer than this are cut in the log; whole world-state answers run to megabytes. */
const MAX_BODY = 2000;

/** Headers whose values are credentials: never written to the log. */
const SECRET_HEADERS = new Set(["authorization", "proxy-authorization"]);

function truncate(text: string): string {
  return text.length <= MAX_BODY ? text : `${text.slice(0, MAX_BODY)}…(${text.length} chars)`;
}

function asText(value: unknown): string {
  if (value === undefined || value === null) return "null";
  if (typeof value === "string") return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function headerText(headers: Readonly<Record<string, string>>): string {
  const plain: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (!SECRET_HEADERS.has(name.toLowerCase())) plain[name] = value;
  }
  return asText(plain);
}

/**
 * A failed request as the client reports it: `code` says what went wrong ("ERR_BAD_REQUEST" for a 4xx
 * status, "ERR_BAD_RESPONSE" for a 5xx or an unreadable answer, "ETIMEDOUT", or the network's own code);
 * `answer` is the text the server sent with a refused status, when there was one.
 */
export class HttpError extends Error {
  override readonly name = "HttpError";

  constructor(
    message: string,
    readonly code: string,
    readonly status?: number,
    readonly answer?: string,
  ) {
    super(message);
  }
}

/** "Name [CODE]: message (status N)": the whole story of one failed request. */
export function describeHttpError(error: unknown): string {
  if (error instanceof HttpError) {
    const status = error.status === undefined ? "" : ` (status ${error.status})`;
    return `${error.name} [${error.code}]: ${error.message}${status}`;
  }
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/**
 * The request log: each request, answer and failure goes to the debug log,
 * in development builds only. The client calls it at each event and passes
 * the event on unchanged.
 */
export const LogsInterceptors = {
  enabled: import.meta.env.DEV,
  /** Where the lines go; tests collect them. */
  write: (line: string): void => {
    console.debug(line);
  },

  request(path: string, headers: Readonly<Record<string, string>>): void {
    if (!LogsInterceptors.enabled) return;
    LogsInterceptors.write(`请求url：${path}`);
    LogsInterceptors.write(`请求头: ${headerText(headers)}`);
  },

  answer(data: unknown): void {
    if (LogsInterceptors.enabled) LogsInterceptors.write(`请求结果：${truncate(asText(data))}`);
  },

  failure(error: unknown): void {
    if (!LogsInterceptors.enabled) return;
    LogsInterceptors.write(`请求异常: ${describeHttpError(error)}`);
    const answer = error instanceof HttpError && error.answer !== undefined ? error.answer : "null";
    LogsInterceptors.write(`请求异常信息: ${truncate(answer)}`);
  },
};
