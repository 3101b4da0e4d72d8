import { Words } from "../../../res/Words";
import { KXAppBar } from "../../../widgets/KXAppBar";

// TODO(references): the game terms with their topics and search replace this page's empty body.
/** The game terms page; for now only its title. */
export function EncyclopediasPage() {
  return (
    <>
      <KXAppBar showBack title={Words.database_noun} />
      <div id="encyclopedias-page" />
    </>
  );
}
