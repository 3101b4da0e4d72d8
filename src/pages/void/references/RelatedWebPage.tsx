/*
 * Draws a scrolling page of links to outside web sites. The packaged sites come from JsonManager
 * after the mount and are kept in state, while the official and social addresses are read from
 * AppSettings.services at each draw. The links drawn here share the `open` helper, which hands the
 * address to Utils.navigatorToBrower. The language decides both the texts of the packaged sites
 * and which official home page is opened.
 */
import { useEffect, useState } from "react";
import { AppSettings } from "../../../common/AppSettings";
import { isZh } from "../../../common/appLanguage";
import { IonContent } from "../../../common/ionic/IonContent";
import type { ServiceAddresses } from "../../../common/serviceAddresses";
import { Words } from "../../../res/Words";
import { JsonManager } from "../../../utils/JsonManager";
import { KXAPPTheme } from "../../../utils/KXAPPTheme";
import { Utils } from "../../../utils/Utils";
import { KXAppBar } from "../../../widgets/KXAppBar";
import { loadAssetImage } from "../../../widgets/viewFunctions";
import { WebRecommentView } from "../../../widgets/WebRecommentView";
import { type SiteRecord, siteRecords } from "./promoCodes";
import { ReferencePhrases } from "./referencesPhrases";
import "./references.css";
import "./RelatedWebPage.css";

/** The social buttons in order: each picture with the setting that holds its address. */
const SOCIALS: readonly { picture: string; address: keyof ServiceAddresses }[] = [
  { picture: "kx_web_facebook", address: "socialFacebook" },
  { picture: "kx_web_youtube", address: "socialYoutube" },
  { picture: "kx_web_twitch", address: "socialTwitch" },
  { picture: "kx_web_reddit", address: "socialReddit" },
  { picture: "kx_web_instagram", address: "socialInstagram" },
  { picture: "kx_web_mixer", address: "socialMixer" },
  { picture: "kx_web_twitter", address: "socialTwitter" },
];

/**
 * Called while drawing, it only returns the click handler; the address is opened when that handler
 * runs on a tap.
 */
const open = (url: string) => () => void Utils.navigatorToBrower(url, true);

/**
 * The card is not memoized, so it is drawn again whenever the page is, for example when the
 * packaged sites arrive, and its background picture is then asked for anew. The picture has an
 * empty alt text because the label already names the card.
 */
function OfficialCard({ picture, label, url }: { picture: string; label: string; url: string }) {
  return (
    <button type="button" className="kx-ref-button kx-site-official-card" onClick={open(url)}>
      {/* Drawn afresh with every draw of the card. */}
      <img className="kx-site-render" src={Utils.getImgPath(Utils.kXGameRenderPic(), "jpg")} alt="" />
      <span className="kx-site-frame">
        {loadAssetImage(picture, { height: 40, width: 80, color: KXAPPTheme.instance.textColor2 })}
        <span className="kx-site-label">{label}</span>
      </span>
    </button>
  );
}

/** Useful web sites: the recommended block, the packaged list, the official site and forums, the social accounts. */
export function RelatedWebPage() {
  // Empty until the packaged data is delivered; the other blocks do not wait for it.
  const [sites, setSites] = useState<SiteRecord[]>([]);
  const theme = KXAPPTheme.instance;
  // SOCIALS stores names of settings, not addresses, and they are looked up in this object at draw
  // time. Their type is keyof ServiceAddresses, so a name that is not a setting fails to compile.
  const services = AppSettings.services;

  // Runs once per mount. The site texts are picked for the language when the data is delivered,
  // not at each draw.
  useEffect(() => {
    // Cleared on unmount, so that data delivered late does not set state on a page that is gone.
    let live = true;
    JsonManager.instance.loadOthers((others) => {
      if (live) setSites(siteRecords(others, isZh));
    });
    return () => {
      live = false;
    };
  }, []);

  // A social button holds nothing but a picture, so its spoken label is made from the picture
  // name: "kx_web_reddit" becomes "reddit". A new picture needs the same prefix to get a clean
  // label.
  return (
    <div id="related-web-page" className="kx-ref-page">
      <KXAppBar showBack title={Words.database_kxweb_title} />
      <IonContent className="kx-ref-content">
        <div className="kx-sites-list">
          <WebRecommentView />
          {sites.map((site, i) => (
            <button key={i} type="button" className="kx-ref-button kx-site-row" onClick={open(site.url)}>
              {loadAssetImage("kx_web_net", { width: 24, height: 24, color: theme.textColor2 })}
              <span className="kx-site-texts">
                <span className="kx-site-name kx-wrap">{site.name}</span>
                <span className="kx-site-line kx-wrap">{site.desc}</span>
              </span>
            </button>
          ))}
          <div className="kx-site-official">
            <OfficialCard
              picture="KorvexLogo"
              label={ReferencePhrases.official_site}
              url={isZh ? services.officialHomeZh : services.officialHome}
            />
            <OfficialCard picture="kx_web_forums" label={ReferencePhrases.forums} url={services.officialForums} />
          </div>
          <div className="kx-site-socials">
            {SOCIALS.map(({ picture, address }) => (
              <button
                key={picture}
                type="button"
                className="kx-ref-button kx-site-social"
                aria-label={picture.replace("kx_web_", "")}
                onClick={open(services[address])}
              >
                {loadAssetImage(picture, { width: 18, height: 18, color: theme.lightColor })}
              </button>
            ))}
          </div>
        </div>
      </IonContent>
    </div>
  );
}
