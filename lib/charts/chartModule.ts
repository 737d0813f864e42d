// The record of entry functions a summary chart module publishes: `draw` on the line charts,
// `drawBasedOnTarget` on the bar and ring charts.
export interface ChartModule {
  draw?(record: unknown): void;
  drawBasedOnTarget?(record: unknown): void;
}
