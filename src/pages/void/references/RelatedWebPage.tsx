import { Words } from "../../../res/Words";
import { KXAppBar } from "../../../widgets/KXAppBar";

// TODO(references): the lists of useful sites replace this page's empty body.
/** The related sites page; for now only its title. */
export function RelatedWebPage() {
  return (
    <>
      <KXAppBar showBack title={Words.database_kxweb} />
      <div id="related-web-page" />
    </>
  );
}
