import type { HostSimulator } from "../host/simulator.ts";

/** One printed figure of the benchmark. */
export interface BenchFigure {
  name: string;
  value: string;
}

/** A benchmark case: measures in the shared Chromium and returns its figures. */
export type BenchCase = (host: HostSimulator) => Promise<BenchFigure[]>;

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
