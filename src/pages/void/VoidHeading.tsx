import { KXAPPTheme } from "../../utils/KXAPPTheme";
import { loadAssetImage } from "../../widgets/viewFunctions";
import "./voidCommon.css";

/** A section heading of the database pages: the small mark and a title. */
export function VoidHeading({ title }: { title: string }) {
  return (
    <div className="kx-void-heading">
      {loadAssetImage("kx_others", { width: 20, height: 20, color: KXAPPTheme.instance.textColor1 })}
      <span>{title}</span>
    </div>
  );
}
