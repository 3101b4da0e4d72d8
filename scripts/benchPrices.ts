// Price lookup figures on 5,000 generated orders shaped like the trading site's: one chip tap, which
// filters by kind and presence, sorts by price and works out the four figures again. Figures only.
import { performance } from "node:perf_hooks";
import { seeded } from "../host/services/seeded";
import { setIsZh } from "../src/common/appLanguage";
import { PriceKmViewModel } from "../src/pages/void/extension/price/PriceKmViewModel";

const COUNT = 5000;
const RUNS = 9;

export function generatedReply(now: number): Record<string, unknown> {
  const rng = seeded("bench-prices");
  const orders = Array.from({ length: COUNT }, (_, i) => {
    const created = now - rng.int(0, 240) * 86_400_000;
    return {
      order_type: rng.chance(0.7) ? "sell" : "buy",
      platinum: rng.int(5, 400),
      mod_rank: rng.chance(0.6) ? 0 : 10,
      platform: "pc",
      creation_date: new Date(created).toISOString(),
      last_update: new Date(created + rng.int(0, 40) * 86_400_000).toISOString(),
      user: { ingame_name: `Player${i}`, status: rng.pick(["online", "ingame", "offline"]), avatar: null },
    };
  });
  return {
    include: { item: { items_in_set: [{ en: { item_name: "Bench Mod" }, icon: "x.png", mod_max_rank: 10 }] } },
    payload: { orders },
  };
}

export async function benchPrices(): Promise<void> {
  setIsZh(true);
  const reply = generatedReply(Date.now());
  const vm = new PriceKmViewModel((_name, success) => success(reply));
  vm.loadDataWithStr("Bench Mod");
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    // The sell chip: on and off in turn, so every tap changes what is shown.
    vm.sortClick(2);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  console.log(`Price lookup (Node, ${COUNT.toLocaleString("en")} orders, median of ${RUNS})`);
  console.log(`  one chip tap (filter, sort, figures): ${times[Math.floor(RUNS / 2)].toFixed(2)} ms`);
}
