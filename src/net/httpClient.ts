import axios, { type AxiosInstance } from "axios";
import { describeHttpError, LogsInterceptors } from "./LogsInterceptors";

export { describeHttpError };

const CONTENT_TYPE = "application/json, text/plain, */*";

let sharedClient: AxiosInstance | null = null;

/** The one HTTP client of the app, with the log interceptors. */
export function client(): AxiosInstance {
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
