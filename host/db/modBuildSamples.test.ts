/*
 * Checks each sample build against the same layout and refusal rules the upload form uses, then
 * looks its mod names up in the sample mod list.
 */
import { describe, expect, it } from "vitest";
import { slotLayoutOf, uploadRefusal } from "../../src/pages/void/database/korvexs/buildUploadRules";
import { ANY_MOD } from "../../src/pages/void/database/modbuild/playerModBuildRules";
import { MODS } from "../services/samples/mods";
import { SAMPLE_BUILDS } from "./modBuildSamples";

const MOD_NAMES = new Set(MODS.map((mod) => mod.name));

describe("the sample builds", () => {
  it.each(SAMPLE_BUILDS.map((build) => [build.id, build.object, build] as const))(
    "%i (%s) fills every slot the upload form requires, with distinct mods of the mod list",
    (_id, _object, build) => {
      const layout = slotLayoutOf(build.type);
      // Aura and special count only where the build's type has such a slot.
      const required = [
        ...(layout.aura === null ? [] : [build.aura]),
        ...(layout.special === null ? [] : [build.special]),
        ...build.normals,
      ];
      expect(build.normals).toHaveLength(layout.normalCount);
      expect(uploadRefusal(build.title, required)).toBeNull();
      for (const slot of required) {
        // An empty slot has no `name_en`, so the union needs this test before the read.
        const name = "name_en" in slot ? slot.name_en : "";
        if (name !== ANY_MOD) expect(MOD_NAMES.has(name), name).toBe(true);
      }
    },
  );
});
