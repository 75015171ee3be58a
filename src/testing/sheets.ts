import type { ComponentProps, ReactElement, ReactNode } from 'react';
import type { BsDescription } from '@/ui/bs/bs_description';
import { VmBsDescription } from '@/ui/bs/vm_bs_description';
import type { WidgetRateDialog } from '@/ui/widgets/comments/widget_rate_dialog';
import { SheetPlay } from '@/testing/fake_screen';

/** A turn in the description sheet (`typeInDescriptionSheet`), and what became of it. */
export interface DescriptionTurn {
  /** The sheet's own view model: its text is what stays typed. */
  readonly sheet: VmBsDescription;
  /** What the sheet closed with; null while it is open. */
  readonly closedWith: string | null;
  /** Push it onto `FakeScreen.sheetResults`. */
  readonly play: SheetPlay;
}

/**
 * The user types `text` into the description sheet (`askDescription`) and presses its button
 * once; the sheet closes only when its send took the text, as the drawn sheet does.
 */
export function typeInDescriptionSheet(text: string): DescriptionTurn {
  const turn: { sheet: VmBsDescription; closedWith: string | null; play: SheetPlay } = {
    sheet: new VmBsDescription(),
    closedWith: null,
    play: new SheetPlay(async (drawn: ReactNode): Promise<string | undefined> => {
      const props = (drawn as ReactElement<ComponentProps<typeof BsDescription>>).props;
      turn.sheet.controller.text = text;
      const taken: string | null = await turn.sheet.submit(props.send);
      if (taken === null) return undefined;
      turn.closedWith = taken;
      props.onSubmit(taken);
      return taken;
    }),
  };
  return turn;
}

/**
 * The user gives `rate` stars in the rating dialog (`askRating`) and presses its button: push it
 * onto `FakeScreen.contentResults`. The turn ends when the dialog has closed (after its send).
 */
export function giveRating(rate: number): SheetPlay {
  return new SheetPlay(async (drawn: ReactNode) => {
    await (drawn as ReactElement<ComponentProps<typeof WidgetRateDialog>>).props.onRate(rate);
  });
}
