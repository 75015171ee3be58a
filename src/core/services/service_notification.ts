/** Push set-up: channel, topic, token and message listeners. */
export class ServiceNotification {
  static async configure(): Promise<void> {}
}
