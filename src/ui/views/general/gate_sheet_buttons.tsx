import { R } from '@/core/resources/r';
import { ButtonBasic } from '@/ui/widgets/buttons/button_basic';

/**
 * The buttons of a sign-in gate sheet: "back" closes it; the confirm button (when given) closes it
 * once its request succeeds and the sheet is still shown.
 */
export function GateSheetButtons(props: {
  close: () => void;
  isMounted: () => boolean;
  /** `enabled` false leaves the confirm button shown but refusing taps. */
  confirm: { text: string; send: () => Promise<boolean>; enabled?: boolean } | null;
}) {
  const confirm = props.confirm;
  return (
    <div className="gate-sheet__buttons">
      <ButtonBasic
        className="gate-sheet__back"
        text={R.strings.back}
        color="#ffffff"
        textColor="var(--ion-color-primary)"
        borderSide={{ color: 'var(--ion-color-primary)', width: 1 }}
        onPressed={() => props.close()}
      />
      {confirm && (
        <ButtonBasic
          className="gate-sheet__confirm"
          text={confirm.text}
          onPressed={
            confirm.enabled === false
              ? undefined
              : () => {
                  void confirm.send().then((ok) => {
                    if (ok && props.isMounted()) props.close();
                  });
                }
          }
        />
      )}
    </div>
  );
}
