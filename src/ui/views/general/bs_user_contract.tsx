/*
 * Shows the user contract and sends its acceptance. The view model supplies the file and is told
 * whether the document was shown, failed or was opened elsewhere; its `canAccept` then decides if
 * the accept button takes taps. A successful `agreeContract` closes the sheet through
 * `GateSheetButtons`.
 */
import { R } from '@/core/resources/r';
import { ServiceApi } from '@/core/services/api/service_api';
import { launchUrl } from '@/core/utils/launch_utilities';
import { logger } from '@/foundation/logger';
import { BaseView } from '@/ui/base/base_view';
import { GateSheetButtons } from '@/ui/views/general/gate_sheet_buttons';
import { VmBsUserContract } from '@/ui/views/general/vm_bs_user_contract';
import { fileDisplayUrl } from '@/ui/widgets/document/document_thumbnail';
import { WidgetFileContent } from '@/ui/widgets/document/widget_file_content';
import '@/ui/views/general/general.css';
import '@/ui/views/general/gates.css';

/** The user-contract sheet of the sign-in; closes itself once the server records the acceptance. */
export function BsUserContract(props: { close: () => void }) {
  return (
    <BaseView
      part
      className="bs-user-contract"
      createViewModel={(c) => new VmBsUserContract(c.get(ServiceApi))}
    >
      {(vm, view) => {
        // Held in a constant so that the document, its link and the confirm button of one render
        // all use the same file.
        const file = vm.file;
        // Until the settings have answered the sheet shows nothing; without a contract only "back".
        if (!file && !vm.isSettingsLoaded) return null;
        // `contractOpened` runs after `launchUrl` has succeeded; a failed launch is logged and
        // does not count as opened. With no file, `confirm` is null and `GateSheetButtons` leaves
        // the accept button out.
        return (
          <div className={`gate-sheet user-contract ${file ? 'user-contract--with-file' : ''}`}>
            {file && (
              <div className="user-contract__document">
                <WidgetFileContent
                  file={file}
                  label={R.strings.file}
                  onFailed={() => vm.contractNotRead()}
                  onShown={() => vm.contractShown()}
                  onOpenOther={() =>
                    void launchUrl(fileDisplayUrl(file))
                      .then(() => vm.contractOpened())
                      .catch((e: unknown) => logger.warn('CONTRACT', 'document not opened', e))
                  }
                />
              </div>
            )}
            <GateSheetButtons
              close={props.close}
              isMounted={() => view.mounted}
              confirm={
                file
                  ? { text: R.strings.iReadAndAccept, send: () => vm.agreeContract(), enabled: vm.canAccept }
                  : null
              }
            />
          </div>
        );
      }}
    </BaseView>
  );
}
