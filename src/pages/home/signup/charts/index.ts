// Our chart pieces; the chart library is reached only through them.
export { ColumnChart, type Column } from './ColumnChart';
export { DonutPie } from './DonutPie';
export { LineSeriesChart, type LinePoint } from './LineSeriesChart';
