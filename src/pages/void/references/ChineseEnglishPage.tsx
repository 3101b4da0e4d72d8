import { Words } from "../../../res/Words";
import { KXAppBar } from "../../../widgets/KXAppBar";

// TODO(references): the English and Chinese names side by side replace this page's empty body.
/** The glossary page; for now only its title. */
export function ChineseEnglishPage() {
  return (
    <>
      <KXAppBar showBack title={Words.database_item2} />
      <div id="chinese-english-page" />
    </>
  );
}
