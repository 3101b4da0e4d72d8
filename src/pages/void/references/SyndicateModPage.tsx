import { Words } from "../../../res/Words";
import { KXAppBar } from "../../../widgets/KXAppBar";

// TODO(references): the syndicates' augment mods grouped by suit replace this page's empty body.
/** The syndicate mods page; for now only its title. */
export function SyndicateModPage() {
  return (
    <>
      <KXAppBar showBack title={Words.database_table_made2} />
      <div id="syndicate-mod-page" />
    </>
  );
}
