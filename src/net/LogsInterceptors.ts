import {
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from "axios";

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

function headerText(headers: InternalAxiosRequestConfig["headers"] | undefined): string {
  const plain: Record<string, unknown> = {};
  const source = headers ? headers.toJSON() : {};
  for (const [name, value] of Object.entries(source)) {
    if (!SECRET_HEADERS.has(name.toLowerCase())) plain[name] = value;
  }
  return asText(plain);
}

/** "Name [CODE]: message (status N)": the whole story of one failed request. */
export function describeHttpError(error: unknown): string {
  if (isAxiosError(error)) {
    const status = error.response ? ` (status ${error.response.status})` : "";
    return `AxiosError [${error.code ?? "UNKNOWN"}]: ${error.message}${status}`;
  }
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/**
 * The request log: each request, answer and failure goes to the debug log,
 * in development builds only. Every event is passed on unchanged.
 */
export const LogsInterceptors = {
  enabled: import.meta.env.DEV,
  /** Where the lines go; tests collect them. */
  write: (line: string): void => {
    console.debug(line);
  },

  install(client: AxiosInstance): void {
    client.interceptors.request.use((config) => {
      if (LogsInterceptors.enabled) {
        LogsInterceptors.write(`请求url：${config.url ?? ""}`);
        LogsInterceptors.write(`请求头: ${headerText(config.headers)}`);
      }
      return config;
    });
    client.interceptors.response.use(
      (response: AxiosResponse) => {
        if (LogsInterceptors.enabled) LogsInterceptors.write(`请求结果：${truncate(asText(response.data))}`);
        return response;
      },
      (error: AxiosError | unknown) => {
        if (LogsInterceptors.enabled) {
          LogsInterceptors.write(`请求异常: ${describeHttpError(error)}`);
          const answer = isAxiosError(error) && error.response ? asText(error.response.data) : "null";
          LogsInterceptors.write(`请求异常信息: ${truncate(answer)}`);
        }
        return Promise.reject(error);
      },
    );
  },
};
