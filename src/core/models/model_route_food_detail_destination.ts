/** One tab of the dish detail; only its title. Never mapped to JSON. */
export class ModelRouteFoodDetailDestination {
  readonly label: string;

  constructor(args: { label: string }) {
    this.label = args.label;
  }
}
