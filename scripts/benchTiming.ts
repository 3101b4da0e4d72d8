// Timing of plain functions for the Node figures of the benchmarks.
import { performance } from "node:perf_hooks";
import { median } from "./benchBrowser";

/** The median wall time of `runs` calls of `run`. */
export function medianTime(run: () => void, runs: number): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return median(times);
}

/** The value at `p` per cent of samples already sorted in ascending order. */
export function sortedPercentile(sorted: readonly number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))];
}

/** The median and 99th percentile of `runs` calls, after `warmUp` calls that are not measured. */
export function timeSpread(run: () => void, runs: number, warmUp: number): { median: number; p99: number } {
  for (let i = 0; i < warmUp; i++) run();
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  return { median: sortedPercentile(samples, 50), p99: sortedPercentile(samples, 99) };
}

/** A figure in milliseconds, right-aligned in a column of ten. */
export const ms = (value: number) => `${value.toFixed(3)} ms`.padStart(10);
