/** States of an ad's view statistics. */
export abstract class ChartState {}
