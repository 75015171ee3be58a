/*
 * Draws the recording sheet and leaves the recording itself to a view model, which gets the
 * microphone question, the file callback and a way to close the sheet. One button calls `toggle`
 * for both start and stop, and its icon and spoken name follow the view model's recording state.
 */
import { IonIcon } from '@ionic/react';
import { pause, play } from 'ionicons/icons';
import type { ModelFile } from '@/core/models/model_file';
import { R } from '@/core/resources/r';
import { accessMicrophonePermission } from '@/core/utils/permission_utils';
import { openBottomSheet, useSheetControl } from '@/ui/base/base_bottom_sheet';
import { BaseView } from '@/ui/base/base_view';
import { audioLabels } from '@/ui/bs/audio_labels';
import { VmBsAudioRecorder } from '@/ui/bs/vm_bs_audio_recorder';
import { ButtonBasic } from '@/ui/widgets/buttons/button_basic';
import { TextBasic } from '@/ui/widgets/text/text_basic';
import '@/ui/bs/bs.css';

/**
 * Records one voice note. The round button starts; pressing it again stops, hands the file to
 * `onFile` and closes the sheet. Closing the sheet while recording keeps nothing.
 */
export function BsAudioRecorder(props: { onFile: (file: ModelFile) => void }) {
  // The hook has to run in the component itself; the view model reaches the sheet only through the
  // `close` function below.
  const sheet = useSheetControl();
  return (
    <BaseView
      part
      createViewModel={() =>
        new VmBsAudioRecorder({
          // Passed as a function, so the question is put when the view model calls it and not by
          // building the sheet.
          askPermission: () => accessMicrophonePermission(),
          onFile: props.onFile,
          close: () => sheet.close(),
        })
      }
    >
      {(vm) => {
        // Read at each redraw, so the names follow the language set at that time.
        const labels = audioLabels();
        // The round button is marked busy but not disabled: a second press during a start still
        // reaches `toggle`, which ignores it.
        return (
          <div className="bs-content bs-audio-recorder">
            <TextBasic
              as="h2"
              text={R.strings.recordVoice}
              color="#000000"
              fontFamily="manrope-bold"
              fontSize={20}
            />
            <div className="bs-gap20" />
            <button
              type="button"
              className="bs-audio-recorder__fab"
              aria-label={vm.isRecording ? labels.stopRecording : labels.startRecording}
              aria-pressed={vm.isRecording}
              aria-busy={vm.isBusy}
              onClick={() => void vm.toggle()}
            >
              <IonIcon aria-hidden="true" icon={vm.isRecording ? pause : play} />
            </button>
            <div className="bs-gap20" />
            <ButtonBasic text={R.strings.ok} expand />
          </div>
        );
      }}
    </BaseView>
  );
}

/** Opens the recorder; completes when the sheet has closed (after `onFile`, when a note was made). */
export function openBsAudioRecorder(onFile: (file: ModelFile) => void): Promise<void> {
  // The promise carries no result. Whether a note was made is known only from `onFile` having been
  // called.
  return openBottomSheet(<BsAudioRecorder onFile={onFile} />, { label: R.strings.recordVoice });
}
