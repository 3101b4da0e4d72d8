import "@ionic/react/css/core.css";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/structure.css";
import "@ionic/react/css/typography.css";
import "@ionic/react/css/palettes/dark.class.css";
import "./res/app.css";

// index.html paints the launch screen before any script runs. The app's scripts are fetched after
// that first paint, and the renderer and the app are compiled and run in separate tasks, so that
// no single piece of the start holds the main thread for long.

/** Resolves once the page has painted a frame, or soon in a hidden page, which paints none. */
function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => {
    const done = () => resolve();
    requestAnimationFrame(() => setTimeout(done, 0));
    setTimeout(done, 100);
  });
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Over the launch screen when the app's scripts could not be fetched (a dropped connection): a tap loads the
 * page again. The words are not loaded yet, so the language comes from the stored setting directly.
 */
function offerReload(): void {
  const english = localStorage.getItem("kx.pref.sp_is_zh") === "false";
  const button = document.createElement("button");
  button.type = "button";
  button.className = "kx-start-failed";
  button.textContent = english ? "Loading failed, tap to try again" : "加载失败，点击重试";
  button.style.cssText =
    "position:fixed;left:50%;bottom:15%;transform:translateX(-50%);z-index:2147483647;padding:10px 20px;" +
    "border:none;border-radius:20px;background:#42b1ff;color:#fff;font-size:15px";
  button.addEventListener("click", () => location.reload());
  document.body.append(button);
}

async function main(): Promise<void> {
  await afterFirstPaint();
  const { createRoot } = await import("react-dom/client");
  await nextTask();
  const { startApp } = await import("./startApp");
  await startApp(createRoot);
}

main().catch((error: unknown) => {
  console.error("the app could not start", error);
  offerReload();
});
