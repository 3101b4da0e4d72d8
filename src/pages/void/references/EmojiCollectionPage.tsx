import { Words } from "../../../res/Words";
import { KXAppBar } from "../../../widgets/KXAppBar";

// TODO(references): the grid of emoticon pictures replace this page's empty body.
/** The emoticons page; for now only its title. */
export function EmojiCollectionPage() {
  return (
    <>
      <KXAppBar showBack title={Words.database_emoji} />
      <div id="emoji-collection-page" />
    </>
  );
}
