import { R } from '@/core/resources/r';
import { useSheetControl } from '@/ui/base/base_bottom_sheet';
import { BaseView } from '@/ui/base/base_view';
import type { ScreenRoute } from '@/ui/base/screen_context';
import { VmBsDescription, type DescriptionSend } from '@/ui/bs/vm_bs_description';
import { ButtonBasic } from '@/ui/widgets/buttons/button_basic';
import { TextBasic } from '@/ui/widgets/text/text_basic';
import { TextFieldBasic } from '@/ui/widgets/text_field/text_field_basic';
import '@/ui/bs/bs.css';

/**
 * Asks for one free text (a reason, a note). Open it with `openBottomSheet`; the callback gets
 * the text exactly as typed after a successful submit, and nothing after cancel or dismissal.
 * With `send` the sheet stays open, the text kept, until the sender has taken it.
 */
export function BsDescription(props: {
  title: string;
  description: string;
  buttonText: string;
  onSubmit: (text: string) => void;
  /** The text goes into a request's path: "." and ".." get the sheet's error instead of closing it. */
  refuseDotSegment?: boolean;
  send?: DescriptionSend | undefined;
}) {
  const refuseDotSegment = props.refuseDotSegment ?? false;
  return (
    <BaseView part createViewModel={() => new VmBsDescription({ refuseDotSegment })}>
      {(vm) => <Content vm={vm} {...props} />}
    </BaseView>
  );
}

function Content(props: {
  vm: VmBsDescription;
  title: string;
  description: string;
  buttonText: string;
  onSubmit: (text: string) => void;
  send?: DescriptionSend | undefined;
}) {
  const { vm } = props;
  const sheet = useSheetControl();
  // Taken at each redraw of the sheet (a submit), not per keystroke: the line stays while typing.
  const showError = vm.showError;
  const submit = () => {
    void vm.submit(props.send, (text) => {
      sheet.close();
      props.onSubmit(text);
    });
  };
  return (
    <div className="bs-content">
      <TextBasic as="h2" text={props.title} color="#000000" fontFamily="manrope-bold" fontSize={20} />
      <div className="bs-gap20" />
      <TextFieldBasic
        label={props.description}
        errorText={props.description}
        showError={showError}
        maxLines={2}
        textInputAction="done"
        controller={vm.controller}
      />
      <div className="bs-gap28" />
      <div className="bs-buttons">
        <ButtonBasic
          text={R.strings.cancel}
          color="#ffffff"
          textColor="#000000"
          borderSide={{ color: '#e2e8f0', width: 1 }}
          elevation={0}
          radius={8}
          expand
          onPressed={() => sheet.close()}
        />
        <ButtonBasic text={props.buttonText} radius={8} expand onPressed={submit} />
      </div>
    </div>
  );
}

/**
 * Opens the description sheet; completes with the text submitted, or undefined when it was closed
 * without. With `send` the text is handed over from the open sheet, which closes only once it
 * was taken: a failed send leaves the sheet and the typed text in place.
 */
export function askDescription(
  route: Pick<ScreenRoute, 'showBaseBottomSheet'>,
  texts: { title: string; description: string; buttonText: string; refuseDotSegment?: boolean },
  send?: DescriptionSend,
): Promise<string | undefined> {
  return route.showBaseBottomSheet<string>((close) => (
    <BsDescription {...texts} send={send} onSubmit={(text) => close(text)} />
  ));
}
