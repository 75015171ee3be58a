import { R } from '@/core/resources/r';
import { QrCodeView } from '@/ui/widgets/qr/qr_code_view';
import { TextBasic } from '@/ui/widgets/text/text_basic';
import '@/ui/bs/bs.css';

/** A text as a QR code under the heading "myBusinessCard"; closed by dismissal only. */
export function BsQrCode(props: { text: string }) {
  return (
    <div className="bs-qr">
      <TextBasic as="h2" text={R.strings.myBusinessCard} fontFamily="manrope-extra-bold" fontSize={18} />
      <div className="bs-qr__code">
        <QrCodeView text={props.text} size={200} level="L" label={R.strings.myBusinessCard} />
      </div>
    </div>
  );
}
