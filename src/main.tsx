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

async function main(): Promise<void> {
  await afterFirstPaint();
  const { createRoot } = await import("react-dom/client");
  await nextTask();
  const { startApp } = await import("./startApp");
  await startApp(createRoot);
}

void main();
