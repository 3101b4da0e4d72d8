import { Words } from "../../../../res/Words";
import { KXAppBar } from "../../../../widgets/KXAppBar";

// TODO(guides): the answers to beginners' questions replace this page's empty body.
/** The beginners' questions page; for now only its title. */
export function NoviceDoubtPage() {
  return (
    <>
      <KXAppBar showBack title={Words.search_novice_3} />
      <div id="novice-doubt-page" />
    </>
  );
}
