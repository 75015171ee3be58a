/*
 * Gathers documents in a sheet before the caller goes on with them. The view model holds the list:
 * it starts from the files already picked, the add button extends it through the chooser, and the
 * strip shows it. Both ways of continuing end in the same step and differ only in the upload flag
 * given to the caller.
 */
import type { ModelFile } from '@/core/models/model_file';
import { R } from '@/core/resources/r';
import { useSheetControl } from '@/ui/base/base_bottom_sheet';
import { BaseView } from '@/ui/base/base_view';
import { VmBsDocumentAdd } from '@/ui/bs/vm_bs_document_add';
import { ButtonBasic } from '@/ui/widgets/buttons/button_basic';
import { AddDocumentButton } from '@/ui/widgets/document/add_document_button';
import { WidgetDocumentView } from '@/ui/widgets/document/widget_document_view';
import { TextBasic } from '@/ui/widgets/text/text_basic';
import '@/ui/bs/bs.css';

/**
 * Collects files from the file-source chooser, starting from `picked`; "continue" and "continue
 * without upload" close the sheet and hand the files over with the upload choice. Dismissal drops them.
 */
export function BsDocumentAdd(props: {
  title: string;
  /**
   * Left out when nothing was picked beforehand; the view model is then created with undefined.
   */
  picked?: readonly ModelFile[];
  onDone: (documents: ModelFile[], upload: boolean) => void | Promise<void>;
}) {
  return (
    <BaseView part createViewModel={() => new VmBsDocumentAdd(props.picked)}>
      {(vm) => <Content vm={vm} {...props} />}
    </BaseView>
  );
}

function Content(props: {
  vm: VmBsDocumentAdd;
  title: string;
  onDone: (documents: ModelFile[], upload: boolean) => void | Promise<void>;
}) {
  const { vm } = props;
  const sheet = useSheetControl();
  // Both buttons end here, with `upload` true for "continue" and false for "continue without
  // upload". The number of documents is not checked, so an empty list is handed over too.
  const finish = async (upload: boolean) => {
    // The sheet is told to close before the caller's work begins, so a slow or failing `onDone`
    // does not hold it open.
    sheet.close();
    await props.onDone(vm.documents, upload);
  };
  return (
    <div className="bs-content">
      <TextBasic as="h2" text={R.strings.addDocument} fontFamily="manrope-bold" fontSize={20} />
      <div className="bs-gap20" />
      <TextBasic
        as="p"
        text={props.title}
        fontFamily="manrope-bold"
        fontSize={14}
        color="var(--app-color-grey-70)"
      />
      <div className="bs-gap20" />
      <AddDocumentButton expand onPressed={() => void vm.chooseDocuments()} />
      <div className="bs-strip">
        <WidgetDocumentView item={vm.documents} />
      </div>
      <div className="bs-gap20" />
      <div className="bs-buttons bs-buttons--column">
        <ButtonBasic text={R.strings.continue} radius={8} expand onPressed={() => void finish(true)} />
        <ButtonBasic
          text={R.strings.continueWithoudUpload}
          color="#ffffff"
          textColor="#1b1725"
          borderSide={{ color: '#1b1725', width: 1 }}
          elevation={0}
          radius={8}
          expand
          onPressed={() => void finish(false)}
        />
      </div>
    </div>
  );
}
