/*
 * Derives the prime-vault answer from the sample packs and parts and serves it at one route.
 */
import type { FastifyInstance } from "fastify";
import { ACCESS_PACKS, PRIME_ITEMS, PRIME_PARTS } from "./samples/primes";

/** The prime-vault data: access packs (oldest first), the item sets they sold, and part ducats. */
export function primeVaultAnswer(): Record<string, unknown> {
  // The set drops repeats and keeps first appearance, so a set's id depends on the order of the
  // packs.
  const setNames = [...new Set(ACCESS_PACKS.flatMap((p) => p.items))];
  const sets = setNames.map((name, i) => {
    const item = PRIME_ITEMS.find((p) => p.name === name);
    // Ids start at 1, which leaves 0 free for idOf to mean an unknown name.
    return { id: i + 1, type: item?.kind === "suit" ? 1 : 2, name };
  });
  const idOf = (name: string) => sets.find((s) => s.name === name)?.id ?? 0;
  return {
    accessPacks: ACCESS_PACKS.map((p) => ({
      name: p.name,
      releaseDate: p.releaseDate,
      vaultDate: p.vaultDate,
      sets: p.items.map(idOf),
    })),
    sets,
    parts: PRIME_PARTS.map((p) => ({ name: p.name, ducats: p.ducats })),
  };
}

export function registerPrimeVault(app: FastifyInstance, prefix: string): void {
  app.get(`${prefix}/data`, async () => primeVaultAnswer());
}
