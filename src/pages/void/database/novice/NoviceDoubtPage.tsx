import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { IonContent } from "../../../../common/ionic/IonContent";
import { Words } from "../../../../res/Words";
import { JsonUtils } from "../../../../utils/JsonUtils";
import { KXAppBar } from "../../../../widgets/KXAppBar";
import { failView } from "../../../../widgets/viewFunctions";
import { NoviceDoubtViewModel } from "./NoviceDoubtViewModel";
import "./NoviceDoubtPage.css";

const Doubts = observer(function Doubts({ vm }: { vm: NoviceDoubtViewModel }) {
  const { state } = vm;
  if (state.kind === "failed") return <div className="kx-novice-doubt-failed">{failView()}</div>;
  if (state.kind === "loading") return null;
  return (
    // Plain answers, nothing to focus: the list itself takes the keyboard, for scrolling.
    <ul
      className="kx-novice-doubts kx-novice-zh"
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must take the focus to be scrolled by keys
      tabIndex={0}
    >
      {state.doubts.map((doubt, index) => (
        <li key={index} className="kx-novice-doubt">
          <h3 className="kx-novice-doubt-title">{doubt.title}</h3>
          <p className="kx-novice-doubt-desc">{doubt.desc}</p>
        </li>
      ))}
    </ul>
  );
});

/** The answers to beginners' questions, read from the packaged file at every opening. */
export function NoviceDoubtPage() {
  const [vm] = useState(() => new NoviceDoubtViewModel(() => JsonUtils.instance.noviceDoubt()));
  useEffect(() => {
    void vm.start();
    return () => vm.dispose();
  }, [vm]);
  return (
    <>
      <KXAppBar showBack title={Words.search_novice_3} />
      <IonContent id="novice-doubt-page" className="kx-novice-doubt-page">
        <Doubts vm={vm} />
      </IonContent>
    </>
  );
}
