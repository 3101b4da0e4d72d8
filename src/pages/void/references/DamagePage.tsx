import { fillPageOpener } from "../../../common/openers";
import { Words } from "../../../res/Words";
import { KXAppBar } from "../../../widgets/KXAppBar";

// TODO(references): the table of damage types against enemy types replaces this page's empty body.
/** The damage table page; for now only its title. */
export function DamagePage() {
  return (
    <>
      <KXAppBar showBack title={Words.database_table_made4} />
      <div id="damage-page" style={{ flex: 1 }} />
    </>
  );
}

fillPageOpener("damageTable", () => <DamagePage />);
