import { FileType } from '@/core/enums/file_type';
import { DateTime } from '@/core/json/date_time';
import { ModelFile } from '@/core/models/model_file';
import { R } from '@/core/resources/r';
import { logger } from '@/foundation/logger';
import { audioRecorder, type AudioRecorderPort, type RecordingSettings } from '@/ui/base/device';
import { ViewModelBase } from '@/ui/base/base_view_model';

/** Voice notes: WAV, 44.1 kHz, one channel, with no processing of the microphone's sound. */
export const VOICE_SETTINGS: RecordingSettings = {
  sampleRate: 44100,
  numChannels: 1,
  bitRate: 128000,
  autoGain: false,
  echoCancel: false,
  noiseSuppress: false,
};

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** The local time in ISO 8601 extended form with milliseconds and no zone: "2026-03-02T12:15:00.007". */
export function isoLocalTime(t: DateTime): string {
  return `${pad(t.year, 4)}-${pad(t.month)}-${pad(t.day)}T${pad(t.hour)}:${pad(t.minute)}:${pad(t.second)}.${pad(t.millisecond, 3)}`;
}

const givenNames = new Set<string>();

/**
 * The file name of a recording started at `now`, named by what it holds. A name already given
 * (two starts within one millisecond) moves on by a millisecond, so no recording overwrites another.
 */
export function recordingFileName(now: DateTime, extension: string): string {
  let t = now;
  let name = `${isoLocalTime(t)}.${extension}`;
  while (givenNames.has(name)) {
    t = t.addMilliseconds(1);
    name = `${isoLocalTime(t)}.${extension}`;
  }
  givenNames.add(name);
  return name;
}

export interface AudioRecorderDeps {
  /** The microphone permission through the permission utility (it explains a refusal). */
  askPermission: () => Promise<boolean>;
  onFile: (file: ModelFile) => void;
  close: () => void;
  recorder?: AudioRecorderPort;
  now?: () => DateTime;
}

/** The recorder sheet: one round button starts, the next press stops and hands the note back. */
export class VmBsAudioRecorder extends ViewModelBase {
  isRecording = false;
  /** A start or stop is on its way; presses meanwhile are ignored. */
  isBusy = false;
  private readonly deps: AudioRecorderDeps;
  private readonly recorder: AudioRecorderPort;

  constructor(deps: AudioRecorderDeps) {
    super();
    this.deps = deps;
    this.recorder = deps.recorder ?? audioRecorder.get();
  }

  async toggle(): Promise<void> {
    if (this.isBusy) return;
    this.isBusy = true;
    try {
      if (this.isRecording) await this.stop();
      else await this.start();
    } finally {
      this.isBusy = false;
      if (!this.isDisposed) this.notifyListeners();
    }
  }

  private async start(): Promise<void> {
    if (!(await this.deps.askPermission())) return;
    if (!(await this.recorder.hasPermission())) return;
    const name = recordingFileName((this.deps.now ?? DateTime.now)(), this.recorder.extension);
    try {
      await this.recorder.start(VOICE_SETTINGS, name);
    } catch (e) {
      logger.warn('AUDIO-RECORDER', 'the recording could not start', e);
      this.errorProperty.message = R.strings.accessMicrophonePermission;
      return;
    }
    if (this.isDisposed) {
      await this.recorder.cancel();
      return;
    }
    this.isRecording = true;
  }

  private async stop(): Promise<void> {
    let path: string | null = null;
    try {
      path = await this.recorder.stop();
    } catch (e) {
      logger.warn('AUDIO-RECORDER', 'the recording could not be saved', e);
    }
    if (path)
      this.deps.onFile(new ModelFile({ path, type: FileType.voice, isNetwork: false, isDeleted: false }));
    this.isRecording = false;
    if (!this.isDisposed) this.deps.close();
  }

  override dispose(): void {
    // A sheet closed while recording keeps nothing of it.
    if (this.isRecording) void this.recorder.cancel().catch(() => undefined);
    this.isRecording = false;
    super.dispose();
  }
}
