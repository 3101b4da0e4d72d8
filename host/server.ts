/*
 * Starts the host: it reads the config, builds the server, hooks the stop signals and then
 * listens.
 */
import { buildServer, type HostServer } from "./app";
import { readConfig } from "./config";
import { DataDirError } from "./db/database";

const config = readConfig();
let server: HostServer;
try {
  server = await buildServer(config);
} catch (error) {
  // Only a DataDirError becomes a short message with exit code 1; other errors are rethrown with
  // their stack.
  if (!(error instanceof DataDirError)) throw error;
  console.error(`KX Calyxen could not start: ${error.message}`);
  process.exit(1);
}
const { app, close } = server;

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  // The process exits only after close() resolves.
  process.once(signal, () => {
    void close().then(() => process.exit(0));
  });
}

await app.listen({ port: config.port, host: config.host });
console.log(`KX Calyxen is running at http://${config.host}:${config.port}/`);
