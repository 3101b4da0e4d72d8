/*
 * Works out what to draw for a cycle record: texts, picture names and colours. For live use the
 * record is first moved on to the phase that holds at the given time, and the look is then chosen
 * from the result. Choosing a look does not check the time itself, so a record passed in directly
 * is drawn as the phase it states. Nothing is stored between calls.
 */
import { type Argb, Colours } from "../../res/Colours";
import { Phrases } from "../../res/Phrases";
import { Words } from "../../res/Words";
import { CycleType } from "../../utils/enums";
import type { ItemMap } from "../../utils/itemMap";
import { advanceCycle, cyclePhaseTest } from "./cyclePhase";

/** Texts, pictures and colours of a cycle card for the record's phase. */
export interface CycleAppearance {
  title: string;
  subtitle: string;
  /** Picture name under "assets/images/", e.g. "event/kx_circle_sun". */
  iconName: string;
  /** Pattern picture under "assets/images/event/". */
  patternName: string;
  /**
   * Left end of the card's gradient; endColor is the right end. The top byte is the opacity,
   * followed by red, green and blue.
   */
  startColor: Argb;
  endColor: Argb;
  textColor: Argb;
}

const WHITE = 0xffffffff;
/**
 * Dark text for the light day gradient; the other looks use white.
 */
const DAY_TEXT = 0xff1a2a2e;

/**
 * Replaces the opacity and keeps the colour: 0.84 * 255 rounds to 214, or 0xd6, so 0xfffe7c2e
 * becomes 0xd6fe7c2e. Shifting 214 into the top byte gives a negative 32-bit number, which the
 * unsigned shift by 0 turns back into a positive one.
 */
function at84(color: Argb): Argb {
  return ((Math.round(0.84 * 255) << 24) | (color & 0xffffff)) >>> 0;
}

/**
 * Shared by Cetus and Earth, which differ just in the title; a change here shows on both.
 */
function day(title: string): CycleAppearance {
  return {
    title,
    subtitle: Words.news_until_night,
    iconName: "event/kx_circle_sun",
    patternName: "kx_circle_sunbg",
    startColor: 0xfff0f5f8,
    endColor: WHITE,
    textColor: DAY_TEXT,
  };
}

function night(title: string): CycleAppearance {
  return {
    title,
    subtitle: Words.news_until_day,
    iconName: "event/kx_circle_moon",
    patternName: "kx_circle_moonbg",
    startColor: 0xff2a2b2e,
    endColor: 0xff252728,
    textColor: WHITE,
  };
}

/** The card's look for the record's current phase; a missing flag reads as no. */
export function cycleAppearance(record: ItemMap, type: CycleType): CycleAppearance {
  // True stands for day, warm, Vome or Corpus, depending on the type. An unset flag therefore
  // gives night, cold, Fass or Grineer.
  const first = cyclePhaseTest(record, type);
  // There is no default look, so a new cycle type needs a case of its own.
  switch (type) {
    case CycleType.CycleTypeCetus:
      return first ? day(Words.news_cetus_day) : night(Words.news_cetus_night);
    case CycleType.CycleTypeEarth:
      return first ? day(Words.news_earth_day) : night(Words.news_earth_night);
    case CycleType.CycleTypeVallis:
      return first
        ? {
            title: Words.news_vallis_warm,
            subtitle: Words.news_until_cold,
            iconName: "event/kx_circle_fire",
            patternName: "kx_circle_firebg",
            startColor: at84(0xfffe7c2e),
            endColor: at84(0xffff4634),
            textColor: WHITE,
          }
        : {
            title: Words.news_vallis_cold,
            subtitle: Words.news_until_warm,
            iconName: "event/kx_circle_ice",
            patternName: "kx_circle_icebg",
            startColor: at84(0xff49d6ff),
            endColor: at84(0xff42b1ff),
            textColor: WHITE,
          };
    // Both phases share the pattern and the end colour; the icon, texts and start colour tell them
    // apart.
    case CycleType.CycleTypeCambion:
      return {
        title: first ? Words.news_cambion_vome : Words.news_cambion_fass,
        subtitle: first ? Words.news_until_fass : Words.news_until_vome,
        iconName: first ? "event/kx_circle_vome" : "event/kx_circle_fass",
        patternName: "kx_circle_cambionbg",
        startColor: first ? 0xff4169e1 : 0xff800000,
        endColor: Colours.COLOR_6,
        textColor: WHITE,
      };
    // The icon names have no "event/" prefix, unlike the other types. The gradient runs from 80%
    // opacity (0xcc) to about 6% (0x10), so it nearly fades out on the right.
    case CycleType.CycleTypeZariman:
      return {
        title: first ? Phrases.zariman_corpus : Phrases.zariman_grineer,
        subtitle: first ? Phrases.until_grineer : Phrases.until_corpus,
        iconName: first ? "enemy_corpus" : "enemy_grineer",
        patternName: "kx_circle_moonbg",
        startColor: first ? 0xcc67ceff : 0xccf57d24,
        endColor: 0x10f55131,
        textColor: WHITE,
      };
  }
}

/**
 * The phase a record stands in at `now`, with its look: the one reading that the
 * cards and the detail dialog share, so both always show the same phase.
 */
export function cycleAtNow(record: ItemMap, type: CycleType, now: number): { record: ItemMap; look: CycleAppearance } {
  // The advanced record is returned with the look because callers count down to its expiry, not to
  // the old one. A Cetus day that ended 1 second ago comes back as a night with 2999 seconds left.
  const current = advanceCycle(record, type, now);
  return { record: current, look: cycleAppearance(current, type) };
}
