import { Directory, Filesystem } from '@capacitor/filesystem';
import { definePort } from '@/platform/port';
import { encodeWav, mixToMono } from '@/platform/wav';

/** How a voice note is recorded. */
export interface RecordingSettings {
  sampleRate: number;
  numChannels: number;
  bitRate: number;
  autoGain: boolean;
  echoCancel: boolean;
  noiseSuppress: boolean;
}

/** Records the microphone into a file of the app's documents. */
export interface AudioRecorderPort {
  /** The kind of file it writes ("wav"), which names the file. */
  readonly extension: string;
  /** Whether recording is possible here at all (a microphone, the browser's capture). */
  hasPermission(): Promise<boolean>;
  /** Starts recording into `fileName`; rejects when the microphone cannot be opened. */
  start(settings: RecordingSettings, fileName: string): Promise<void>;
  /** Ends the recording and gives the file's path, or none when nothing was recorded. */
  stop(): Promise<string | null>;
  /** Ends a running recording without keeping anything of it. */
  cancel(): Promise<void>;
}

type Store = (fileName: string, wav: Uint8Array) => Promise<string>;

/**
 * Captures with the browser's MediaRecorder (the phone's web view does the same once the app
 * holds the microphone permission), then decodes the clip at the chosen rate and writes it as
 * 16-bit PCM WAV, mixed down to the chosen channel count. Nothing is written before the stop,
 * so a cancelled recording leaves no file.
 */
class MediaAudioRecorder implements AudioRecorderPort {
  readonly extension = 'wav';
  private session: {
    recorder: MediaRecorder;
    stream: MediaStream;
    chunks: Blob[];
    settings: RecordingSettings;
    fileName: string;
  } | null = null;
  private readonly store: Store;

  constructor(store: Store) {
    this.store = store;
  }

  async hasPermission(): Promise<boolean> {
    if (typeof MediaRecorder === 'undefined' || !navigator.mediaDevices?.getUserMedia) return false;
    try {
      const state = await navigator.permissions.query({ name: 'microphone' as PermissionName });
      return state.state !== 'denied';
    } catch {
      // No permission query for the microphone here: the capture asks itself.
      return true;
    }
  }

  async start(settings: RecordingSettings, fileName: string): Promise<void> {
    await this.cancel();
    const stream = await navigator.mediaDevices.getUserMedia({
      audio: {
        channelCount: settings.numChannels,
        sampleRate: settings.sampleRate,
        autoGainControl: settings.autoGain,
        echoCancellation: settings.echoCancel,
        noiseSuppression: settings.noiseSuppress,
      },
    });
    const recorder = new MediaRecorder(stream, { audioBitsPerSecond: settings.bitRate });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (e) => {
      if (e.data.size > 0) chunks.push(e.data);
    };
    recorder.start();
    this.session = { recorder, stream, chunks, settings, fileName };
  }

  private async end(): Promise<Blob | null> {
    const s = this.session;
    this.session = null;
    if (!s) return null;
    const stopped = new Promise<void>((resolve) => {
      s.recorder.onstop = () => resolve();
    });
    if (s.recorder.state !== 'inactive') s.recorder.stop();
    else s.recorder.onstop?.(new Event('stop'));
    await stopped;
    for (const track of s.stream.getTracks()) track.stop();
    return s.chunks.length > 0 ? new Blob(s.chunks, { type: s.recorder.mimeType }) : null;
  }

  async stop(): Promise<string | null> {
    const s = this.session;
    if (!s) return null;
    const clip = await this.end();
    if (!clip) return null;
    const { sampleRate, numChannels } = s.settings;
    const decoder = new OfflineAudioContext(numChannels, 1, sampleRate);
    const audio = await decoder.decodeAudioData(await clip.arrayBuffer());
    const channels = Array.from({ length: audio.numberOfChannels }, (_, i) => audio.getChannelData(i));
    const wav = encodeWav(mixToMono(channels), audio.sampleRate, 1);
    return this.store(s.fileName, wav);
  }

  async cancel(): Promise<void> {
    await this.end();
  }
}

/** In a browser the documents are the page's memory: an object URL, named after the file. */
const webStore: Store = async (fileName, wav) =>
  `${URL.createObjectURL(new Blob([wav.slice()], { type: 'audio/wav' }))}#${fileName}`;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** On a phone the file goes into the app's documents directory. */
const documentsStore: Store = async (fileName, wav) => {
  const result = await Filesystem.writeFile({
    path: fileName,
    data: toBase64(wav),
    directory: Directory.Documents,
    recursive: true,
  });
  return result.uri;
};

export const audioRecorder = definePort<AudioRecorderPort>('audioRecorder', {
  native: () => new MediaAudioRecorder(documentsStore),
  web: () => new MediaAudioRecorder(webStore),
});
