import { Words } from "../../../../res/Words";
import { KXAppBar } from "../../../../widgets/KXAppBar";

// TODO(guides): the beginner and advanced guide cards replace this page's empty body.
/** The beginner ("0") or advanced (any other kind) guide hub; for now only its title. */
export function NovicePage({ kind }: { kind: string }) {
  return (
    <>
      <KXAppBar showBack title={kind === "0" ? Words.search_novice_1 : Words.search_novice_2} />
      <div id="novice-page" />
    </>
  );
}
