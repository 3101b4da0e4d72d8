/** What the void trader may bring: the items of the packaged "VoidTraderItem" table. */
export const VOID_TRADER_ITEMS: readonly string[] = [
  "Prisma Talon",
  "Prisma Ravel",
  "Primed Keen Sight",
  "Primed Overcharge Core",
  "Primed Honed Blade",
  "Ki'Teer Vigil Mask",
  "Ki'Teer Drift Syandana",
  "Solar Drift Ephemera",
  "Noctis Syandana",
  "Gilded Trader Glyph",
  "Void Lantern Display",
  "Orbiter Starfield Scene",
  "Ancient Sculpture",
  "Kestrel Prime",
  "Kaela Prime",
];
