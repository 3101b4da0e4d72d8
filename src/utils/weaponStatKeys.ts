// The stat keys of a weapon record, kept in one list. The detail tab shows all of them in this order; the
// comparison and the planner show parts of it.

/** The damage kinds, physical first, in the order their rows are shown. */
export const DAMAGE_KEYS = [
  "slash",
  "impact",
  "puncture",
  "viral",
  "toxin",
  "corrosive",
  "heat",
  "electricity",
  "radiation",
  "blast",
  "magnetic",
  "cold",
  "gas",
] as const;

/** Every stat row of the detail tab, in its order (after the date rows). */
export const WEAPON_STAT_KEYS = [
  "polarities",
  "type",
  "subtype",
  "trigger",
  "noise",
  "magazine",
  "ammo",
  "speed",
  "rate",
  "crit_mult",
  "crit_chance",
  "spinAttack",
  "accuracy",
  "disposition",
  "reload",
  "status_chance",
  "wallAttack",
  ...DAMAGE_KEYS,
] as const;

export type WeaponStatKey = (typeof WEAPON_STAT_KEYS)[number];

function statKeysWithout(left: readonly WeaponStatKey[]): WeaponStatKey[] {
  return WEAPON_STAT_KEYS.filter((key) => !left.includes(key));
}

/** The planner's rows: the numbers a mod can change. */
export const PLANNER_STAT_KEYS: readonly WeaponStatKey[] = statKeysWithout([
  "polarities",
  "type",
  "subtype",
  "trigger",
  "noise",
  "disposition",
  "wallAttack",
]);

/** The comparison's lines: no polarity, kind or gas line, and the trigger compared after the slide attack. */
export const COMPARED_STAT_KEYS: readonly WeaponStatKey[] = (() => {
  const keys = statKeysWithout(["polarities", "type", "subtype", "trigger", "gas"]);
  keys.splice(keys.indexOf("spinAttack") + 1, 0, "trigger");
  return keys;
})();
