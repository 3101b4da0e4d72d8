import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

// Time texts are checked against a fixed zone; workers inherit it.
process.env.TZ = "Asia/Shanghai";

export default defineConfig({
  plugins: [react()],
  test: {
    include: ["src/**/*.test.{ts,tsx}", "host/**/*.test.ts", "tests/unit/**/*.test.ts", "scripts/**/*.test.ts"],
    environment: "node",
    setupFiles: ["tests/unit/setup.ts"],
    testTimeout: 20000,
    pool: "threads",
  },
});
