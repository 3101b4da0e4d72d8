import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { injectLaunchShell, styleSheetsAfterLaunchShell } from "./scripts/injectLaunchShell.ts";
import { precompressAssets } from "./scripts/precompress.ts";

// The stand-in host serves the built app; during `vite` development it answers
// the host channel and the local service stand-ins behind this proxy.
const hostTarget = `http://127.0.0.1:${process.env.PORT ?? "5170"}`;

export default defineConfig({
  plugins: [
    react(),
    { name: "kx-launch-shell", transformIndexHtml: (html) => injectLaunchShell(html) },
    // After the built tags are in, so that the style sheets Vite added can be moved.
    {
      name: "kx-style-sheets-after-launch-shell",
      transformIndexHtml: { order: "post", handler: (html) => styleSheetsAfterLaunchShell(html) },
    },
    precompressAssets(),
  ],
  server: {
    proxy: {
      "/host": { target: hostTarget, ws: true },
      "/stand-in": hostTarget,
      "/app-config.js": hostTarget,
    },
  },
  build: {
    target: "es2022",
    chunkSizeWarningLimit: 1500,
    // Every browser the app supports preloads modules itself.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      // Ionic's component modules only define their element when asked to, so an unused
      // component can be left out of the bundle; the wrappers in use still pull theirs in.
      treeshake: {
        moduleSideEffects: (id: string) => !/[\\/]@ionic[\\/]core[\\/]components[\\/]/.test(id),
        // Ionic React makes some of its wrappers through these without marking the calls pure, which
        // kept unused elements (tabs, nav, back button, router outlet) in the start-up script.
        manualPureFunctions: ["createReactComponent", "createForwardRef"],
      },
    },
  },
});
