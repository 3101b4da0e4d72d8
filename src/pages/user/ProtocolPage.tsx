import { AppSettings } from "../../common/AppSettings";
import { presentOverlay } from "../../common/Overlays";
import { cssColor } from "../../res/Colours";
import { KXAPPTheme } from "../../utils/KXAPPTheme";
import { KXAppBar } from "../../widgets/KXAppBar";
import { PRIVACY_TITLE, privacyText } from "./privacyText";

/** The privacy text in a scrolling page; the same Chinese text in both interface languages. */
export function ProtocolPage({ close }: { close: () => void }) {
  const theme = KXAPPTheme.instance;
  const text = privacyText(AppSettings.developerName, AppSettings.developerEmail);
  const paragraph = { margin: "0 0 10px", fontSize: 14, lineHeight: 1.6, color: cssColor(theme.textColor2) };
  return (
    <div
      id="protocol-page"
      style={{
        position: "fixed",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        background: cssColor(theme.modeBGColor),
      }}
    >
      <KXAppBar title={PRIVACY_TITLE} showBack onBack={close} />
      <div style={{ flex: 1, overflowY: "auto", padding: "12px 16px 32px" }}>
        {text.intro.map((line, i) => (
          <p key={`intro-${i}`} style={paragraph}>
            {line}
          </p>
        ))}
        {text.sections.map((section, i) => (
          <section key={`section-${i}`}>
            <h2 style={{ margin: "16px 0 8px", fontSize: 15, fontWeight: 700, color: cssColor(theme.textColor1) }}>
              {section.heading ? `${i + 1}. ${section.heading}` : `${i + 1}.`}
            </h2>
            {section.paragraphs.map((line, j) => (
              <p key={`p-${j}`} style={paragraph}>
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
