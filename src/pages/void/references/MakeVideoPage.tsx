import { Words } from "../../../res/Words";
import { KXAppBar } from "../../../widgets/KXAppBar";

// TODO(references): the players' video search and results replace this page's empty body.
/** The player videos page; for now only its title. */
export function MakeVideoPage() {
  return (
    <>
      <KXAppBar showBack title={Words.homemade_title} />
      <div id="make-video-page" />
    </>
  );
}
