import { Words } from "../../../res/Words";
import { KXAppBar } from "../../../widgets/KXAppBar";

// TODO(references): the current promotional codes replace this page's empty body.
/** The promo codes page; for now only its title. */
export function GlyphCodePage() {
  return (
    <>
      <KXAppBar showBack title={Words.database_promocode} />
      <div id="glyph-code-page" />
    </>
  );
}
