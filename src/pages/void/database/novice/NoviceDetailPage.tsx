import { detailBody } from "./detailBodies";
import { GuidePage, guideEntryView } from "./noviceBlocks";

/** A topic without a page of its own: the given title over the body of its type. */
export function NoviceDetailPage({ title, type }: { title: string; type: number }) {
  return (
    <GuidePage id="novice-detail-page" title={title}>
      {detailBody(type).map(guideEntryView)}
    </GuidePage>
  );
}
