/*
 * Builds a development gallery page for the shared bottom sheets, the document strip and a link to
 * the sliding detail page. Buttons open each sheet with sample content, and the reason and
 * document sheets pass their outcome to the view model, whose result text the frame displays. The
 * QR sheet, the strip and the link report nothing back.
 */
import { IonButton } from '@ionic/react';
import { FileType } from '@/core/enums/file_type';
import { R } from '@/core/resources/r';
import { openBottomSheet } from '@/ui/base/base_bottom_sheet';
import { BaseView } from '@/ui/base/base_view';
import { ViewModelBase } from '@/ui/base/base_view_model';
import { BsDescription } from '@/ui/bs/bs_description';
import { BsDocumentAdd } from '@/ui/bs/bs_document_add';
import { BsQrCode } from '@/ui/bs/bs_qr_code';
import { L, Sample, Section, WidgetGalleryFrame } from '@/ui/dev/kit/widget_gallery_frame';
import { ButtonBasic } from '@/ui/widgets/buttons/button_basic';
import { WidgetDocumentView } from '@/ui/widgets/document/widget_document_view';

/**
 * One vCard property per line, joined into the single string that the QR sheet receives. The N
 * line has five positions split by semicolons, family name first, and the last three are empty but
 * still need their separators. Several letters lie outside ASCII and take more than one byte in
 * UTF-8.
 */
const VCARD = [
  'BEGIN:VCARD',
  'VERSION:3.0',
  'N:Yılmaz;Ayşe;;;',
  'FN:Ayşe Yılmaz',
  'ORG:Orvanta Demo A.Ş.',
  'TITLE:İnsan Kaynakları Uzmanı',
  'TEL;TYPE=CELL:+905321112233',
  'EMAIL:ayse.yilmaz@orvanta.example',
  'END:VCARD',
].join('\n');

/**
 * Each entry has a different type, so the strip is shown with five kinds at once. The spreadsheet
 * uses FileType.unkown, spelled as the enum has it. Paths are relative and marked as network
 * files.
 */
const FILES = [
  { path: 'api/Files/Public/photo.png', type: FileType.camera, isNetwork: true },
  { path: 'uploads/forms/4411/report.pdf', type: FileType.pdf, isNetwork: true },
  { path: 'uploads/forms/4411/note.m4a', type: FileType.voice, isNetwork: true },
  { path: 'uploads/forms/4411/budget.xlsx', type: FileType.unkown, isNetwork: true },
  { path: 'uploads/forms/4411/site.mp4', type: FileType.videoGallery, isNetwork: true },
];

class VmWidgetsSheets extends ViewModelBase {
  result = '-';
  /**
   * Assigns before notifying, so listeners already read the new text.
   */
  setResult(text: string) {
    this.result = text;
    this.notifyListeners();
  }
}

function Content(props: { vm: VmWidgetsSheets }) {
  const { vm } = props;
  // Looked up on each render rather than at module load, so the labels follow the strings in force
  // at that time.
  const s = R.strings;
  // The reason is passed through JSON.stringify so that its exact content is visible: an empty
  // entry shows as a pair of quotes, and a line break shows as \n.
  const openDescription = () =>
    void openBottomSheet(
      <BsDescription
        title={s.rejectDocument}
        description={s.rejectDocumentDesc}
        buttonText={s.reject}
        onSubmit={(text) => vm.setResult(`reason: ${JSON.stringify(text)}`)}
      />,
      { label: s.rejectDocument },
    ).then(() => {
      if (!vm.result.startsWith('reason')) vm.setResult('description sheet closed');
    });
  // Reports only from onDone, as a file count and the upload value, for example "documents: 2,
  // upload: true". Nothing is chained to the sheet's promise here, so closing it without onDone
  // leaves the previous result in place.
  const openDocuments = () =>
    void openBottomSheet(
      <BsDocumentAdd
        title={s.wannaAddDocumentForReviewForm}
        onDone={(files, upload) => vm.setResult(`documents: ${files.length}, upload: ${upload}`)}
      />,
      { label: s.addDocument },
    );
  // The strip is rendered twice, once with FILES and once with an empty list, to show both cases
  // side by side.
  return (
    <WidgetGalleryFrame title={['Shared sheets', 'Ortak sayfalar']} result={vm.result}>
      <Section id="sheets" title={L('Bottom sheets', 'Alt sayfalar')}>
        <ButtonBasic text={s.rejectDocument} expand onPressed={openDescription} />
        <ButtonBasic text={s.addDocument} expand onPressed={openDocuments} />
        <ButtonBasic
          text={s.myBusinessCard}
          expand
          onPressed={() => void openBottomSheet(<BsQrCode text={VCARD} />, { label: s.myBusinessCard })}
        />
      </Section>
      <Section id="documents" title={s.documents}>
        <Sample name={L('Five files', 'Beş dosya')}>
          <WidgetDocumentView item={FILES} />
        </Sample>
        <Sample name={L('No files: nothing is shown', 'Dosya yok: hiçbir şey gösterilmez')}>
          <WidgetDocumentView item={[]} />
        </Sample>
      </Section>
      <Section id="sliding" title={L('Sliding detail', 'Kayan ayrıntı')}>
        <IonButton routerLink="/__dev/widgets_sliding" fill="outline">
          {L('Open the dish layout', 'Yemek düzenini aç')}
        </IonButton>
      </Section>
    </WidgetGalleryFrame>
  );
}

/** The description, document and QR sheets, the document strip and the sliding detail. */
export default function WidgetsSheets() {
  // Like the factory, the inner function is called by BaseView, which supplies the view model that
  // Content and its sheet callbacks share.
  return <BaseView createViewModel={() => new VmWidgetsSheets()}>{(vm) => <Content vm={vm} />}</BaseView>;
}
