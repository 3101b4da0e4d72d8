/*
 * Draws the toast centre's current message and disappears when its timer or a cancel clears it.
 */
import { observer } from "mobx-react-lite";
import { Toasts } from "./Toast";
import "./toast.css";

/** Shows the current toast; a new one replaces the last. */
export const ToastHost = observer(function ToastHost() {
  const toast = Toasts.current;
  if (!toast) return null;
  // The id as key gives a repeated text a fresh element.
  return (
    <div className={`kx-toast kx-toast-${toast.position}`} role="status" aria-live="polite" key={toast.id}>
      <span className="kx-toast-text" style={toast.background ? { background: toast.background } : undefined}>
        {toast.text}
      </span>
    </div>
  );
});
