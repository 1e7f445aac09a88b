/** States of the form descriptions; each form listens for its own class. */
export abstract class NewAdvertisingState {}
