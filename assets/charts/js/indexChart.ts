// Entry script of every summary chart page: the record slot the host fills, and the nine load
// functions the host calls. Each load function names its module object directly, so on a page
// that does not define that object the call fails with a ReferenceError to the host.
import type { ChartModule } from "../../../lib/charts/chartModule.ts";

declare global {
  var chartData: unknown;
  var dayChart: ChartModule;
  var activityTypeChart: ChartModule;
  var dayOfWeekChart: ChartModule;
  var chart: ChartModule;
  var activityStackBarChart: ChartModule;
  var summarySleepChart: ChartModule;
  var stackBarChart: ChartModule;
  var pieChart: ChartModule;
  var homeScreenPieChart: ChartModule;
}

globalThis.chartData = {};

Object.assign(globalThis, {
  loadLineChartForDay() {
    dayChart.draw!(chartData);
  },
  loadLineChartForActivityType() {
    activityTypeChart.draw!(chartData);
  },
  loadLineChartForDayOfWeek() {
    dayOfWeekChart.draw!(chartData);
  },
  loadLineChartForDaily() {
    chart.draw!(chartData);
  },
  loadStackBarChartForActivity() {
    activityStackBarChart.drawBasedOnTarget!(chartData);
  },
  loadStackBarChartForSleep() {
    summarySleepChart.drawBasedOnTarget!(chartData);
  },
  loadStackBarChartForTargets() {
    stackBarChart.drawBasedOnTarget!(chartData);
  },
  loadPieChartForTargets() {
    pieChart.drawBasedOnTarget!(chartData);
  },
  loadHomeScreenPieChartForTargets() {
    homeScreenPieChart.drawBasedOnTarget!(chartData);
  },
});
