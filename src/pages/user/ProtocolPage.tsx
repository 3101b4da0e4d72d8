import { AppSettings } from "../../common/AppSettings";
import { presentOverlay } from "../../common/Overlays";
import { KXAppBar } from "../../widgets/KXAppBar";
import { PRIVACY_TITLE, privacyText } from "./privacyText";
import "./login.css";

/** The privacy text in a scrolling page; the same Chinese text in both interface languages. */
export function ProtocolPage({ close }: { close: () => void }) {
  const text = privacyText(AppSettings.developerName, AppSettings.developerEmail);
  return (
    <div className="kx-protocol-page" id="protocol-page">
      <KXAppBar title={PRIVACY_TITLE} showBack onBack={close} />
      <div className="kx-protocol-text">
        {text.intro.map((line, i) => (
          <p key={`intro-${i}`} className="kx-protocol-paragraph">
            {line}
          </p>
        ))}
        {text.sections.map((section, i) => (
          <section key={`section-${i}`}>
            <h2 className="kx-protocol-heading">{section.heading ? `${i + 1}. ${section.heading}` : `${i + 1}.`}</h2>
            {section.paragraphs.map((line, j) => (
              <p key={`p-${j}`} className="kx-protocol-paragraph">
                {line}
              </p>
            ))}
          </section>
        ))}
      </div>
    </div>
  );
}

/** Shows the privacy text over everything; the back arrow and the back button close it. */
export function showProtocolPageDialog(): Promise<void> {
  return presentOverlay<void>((close) => <ProtocolPage close={() => close()} />, { barrier: "transparent" }).then(
    () => undefined,
  );
}
