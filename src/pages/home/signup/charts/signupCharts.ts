// The charts' chunk: our chart pieces and the chart library they alone reach. The statistics
// tab fetches it on demand, so registration management opens without it.
export { ColumnChart, type Column } from './ColumnChart';
export { DonutPie } from './DonutPie';
export { LineSeriesChart, type LinePoint } from './LineSeriesChart';
