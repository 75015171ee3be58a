import { R } from '@/core/resources/r';

/** One page of the first-start tutorial; a local record, never mapped to JSON. */
export class ModelTutorial {
  readonly imagePath: string;
  readonly title: string;
  readonly description: string;

  constructor(args: { imagePath: string; title: string; description: string }) {
    this.imagePath = args.imagePath;
    this.title = args.title;
    this.description = args.description;
  }

  /** The three pages of the tutorial, in the order they are shown. */
  static pages(): ModelTutorial[] {
    const s = R.strings;
    const page = (n: number, title: string, description: string) =>
      new ModelTutorial({ imagePath: `assets/images/tutorial-${n}.png`, title, description });
    return [
      page(1, s.tutorialTitle1, s.tutorialDesc1),
      page(2, s.tutorialTitle2, s.tutorialDesc2),
      page(3, s.tutorialTitle3, s.tutorialDesc3),
    ];
  }
}
