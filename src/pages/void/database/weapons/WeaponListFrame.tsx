import type { ReactNode } from "react";
import { cssColor } from "../../../../res/Colours";
import { KXAPPTheme } from "../../../../utils/KXAPPTheme";
import { KXAppBar } from "../../../../widgets/KXAppBar";

/** A pushed page of weapon tiles: the bar with a back button over a column in the page colour. */
export function WeaponListFrame({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <>
      <KXAppBar showBack title={title} />
      <div
        id={id}
        style={{
          flex: 1,
          minHeight: 0,
          display: "flex",
          flexDirection: "column",
          background: cssColor(KXAPPTheme.instance.modeBGColor),
        }}
      >
        {children}
      </div>
    </>
  );
}
