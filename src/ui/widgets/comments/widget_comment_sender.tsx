/*
 * Lays out a text field beside an icon-only send button and holds no state itself. What is typed
 * lives in the controller passed in by the owner, and a press calls `onSend` with no argument, so
 * the owner takes the text from that same controller; sending and clearing are left to it.
 */
import { R } from '@/core/resources/r';
import { ButtonBasic } from '@/ui/widgets/buttons/button_basic';
import { SvgIcon } from '@/ui/widgets/text/svg_icon';
import type { TextEditingController } from '@/ui/widgets/text_field/text_editing_controller';
import { TextFieldBasic } from '@/ui/widgets/text_field/text_field_basic';

/** The comment line under a comment list: a text box and a send button; the owner reads the text. */
export function WidgetCommentSender(props: {
  controller: TextEditingController;
  hint: string;
  onSend: () => void;
  /**
   * Left out, this counts as false and `errorText` as null, so the field gets a definite value for
   * both.
   */
  showError?: boolean;
  errorText?: string | null;
}) {
  return (
    <div className="widget-comment-sender">
      <div className="widget-comment-sender__field">
        <TextFieldBasic
          controller={props.controller}
          hint={props.hint}
          label={null}
          showError={props.showError ?? false}
          errorText={props.errorText ?? null}
        />
      </div>
      <div className="widget-comment-sender__send">
        <ButtonBasic
          color="#1b1725"
          disabledColor="#1b1725"
          radius={20}
          elevation={1}
          insets="12px 0"
          expand
          label={R.strings.comment}
          onPressed={props.onSend}
          child={<SvgIcon path={R.drawable.svg.iconSendComment} width={24} color="#ffffff" />}
        />
      </div>
    </div>
  );
}
