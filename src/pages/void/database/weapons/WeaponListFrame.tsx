import type { ReactNode } from "react";
import { KXAppBar } from "../../../../widgets/KXAppBar";

/** A pushed page of weapon tiles: the bar with a back button over a column in the page colour. */
export function WeaponListFrame({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <>
      <KXAppBar showBack title={title} />
      <div id={id} className="kx-page-column">
        {children}
      </div>
    </>
  );
}
