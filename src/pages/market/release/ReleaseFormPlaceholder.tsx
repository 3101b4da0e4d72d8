import { Words } from "../../../res/Words";
import { KXAppBar } from "../../../widgets/KXAppBar";

/** A release form still to come: its title ("敲锣:" and the kind word) over an empty body. */
export function ReleaseFormPlaceholder({ kindWord, id }: { kindWord: string; id: string }) {
  return (
    <>
      <KXAppBar showBack title={`${Words.void_stall_shop_release}:${kindWord}`} />
      <div id={id} className="kx-market-placeholder" />
    </>
  );
}
