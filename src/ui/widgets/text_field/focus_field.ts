/** Moves the focus to the field of the shown page whose `TextFieldBasic` has `className` (the keyboard's "go"). */
export function focusField(className: string): void {
  const host = document.querySelector<HTMLIonInputElement>(
    `.ion-page:not(.ion-page-hidden) .${className} ion-input`,
  );
  void host?.setFocus();
}
