/** A tab that has only a title. Never mapped to JSON. */
export class ModelRouteLabelDestination {
  readonly label: string;

  constructor(args: { label: string }) {
    this.label = args.label;
  }
}
