/*
 * Draws a white, bordered button whose visible text has a "+ " in front while its label is the
 * plain string; it stays unexpanded unless `expand` is passed.
 */
import { R } from '@/core/resources/r';
import { ButtonBasic } from '@/ui/widgets/buttons/button_basic';

/** "+ Add document": `onPressed` starts the view model's choice (`this.screen.route.chooseFiles`). */
export function AddDocumentButton(props: { onPressed: () => void; expand?: boolean }) {
  return (
    <ButtonBasic
      text={`+ ${R.strings.addDocument}`}
      label={R.strings.addDocument}
      color="#ffffff"
      textColor="#1b1725"
      borderSide={{ color: '#e2e8f0', width: 1 }}
      elevation={0}
      radius={8}
      expand={props.expand ?? false}
      onPressed={props.onPressed}
    />
  );
}
