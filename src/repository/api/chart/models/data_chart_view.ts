/** One point of the view chart: its position, its view count and the label under it. */
export class DataChartView {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly date: string,
  ) {}
}
