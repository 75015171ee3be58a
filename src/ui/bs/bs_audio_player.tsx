/*
 * Plays a voice note through an audio element without controls of its own, which holds the real
 * playback state. The element's events are copied into React state, and the button and slider are
 * drawn from that copy. Taps and slider moves go the other way: they act on the element, whose
 * events then bring the state up to date. The source is tied to the file and released when the
 * file changes or the sheet goes away.
 */
import { IonIcon } from '@ionic/react';
import { IonRange } from '@/ui/widgets/ionic/ion_range';
import { pause, play, trashOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { R } from '@/core/resources/r';
import { openBottomSheet, useSheetControl } from '@/ui/base/base_bottom_sheet';
import { audioLabels } from '@/ui/bs/audio_labels';
import { seekTarget, sliderValue } from '@/ui/bs/audio_player_rules';
import { fileDisplayUrl, type FileLike } from '@/ui/widgets/document/document_thumbnail';
import '@/ui/bs/bs.css';

/**
 * A copy of the audio element's state for drawing. `durationMs` is null until a finite duration is
 * known, and the slider is disabled for as long.
 */
interface PlayerState {
  playing: boolean;
  positionMs: number;
  durationMs: number | null;
  failed: boolean;
}

/**
 * A media duration is NaN before the metadata has arrived and can be Infinity for a stream; both
 * become null. 1.2345 seconds become 1234.
 */
const wholeMs = (seconds: number) => (Number.isFinite(seconds) ? Math.floor(seconds * 1000) : null);

/**
 * Plays one voice note with a play/pause control and a position slider. A device file gets a
 * delete button when `onDelete` is given; a server file never does.
 */
export function BSAudioPlayer(props: { file: FileLike; onDelete?: () => void }) {
  const sheet = useSheetControl();
  const player = useRef<HTMLAudioElement>(null);
  const [state, setState] = useState<PlayerState>({
    playing: false,
    positionMs: 0,
    durationMs: null,
    failed: false,
  });

  useEffect(() => {
    const audio = player.current;
    if (!audio) return;
    // One reader serves all the events and takes every value from the element, so their order does
    // not matter. The spread keeps `failed` as it was.
    const read = () =>
      setState((s) => ({
        ...s,
        playing: !audio.paused && !audio.ended,
        positionMs: Math.floor(audio.currentTime * 1000),
        durationMs: wholeMs(audio.duration),
      }));
    // At the end: back to the start, ready to play again.
    const ended = () => {
      audio.pause();
      audio.currentTime = 0;
      // Read at once, so that the button and slider show the reset without waiting for the next
      // event.
      read();
    };
    const failed = () => setState((s) => ({ ...s, playing: false, failed: true }));
    const events = ['play', 'pause', 'timeupdate', 'durationchange', 'loadedmetadata', 'seeked'] as const;
    for (const e of events) audio.addEventListener(e, read);
    audio.addEventListener('ended', ended);
    audio.addEventListener('error', failed);
    // Subscribed first, then the source; playback waits for a tap.
    audio.src = fileDisplayUrl(props.file) ?? '';
    // The listeners go first, so the pause and the reload below no longer set state. `load()`
    // after the source is removed makes the element let go of the media.
    return () => {
      for (const e of events) audio.removeEventListener(e, read);
      audio.removeEventListener('ended', ended);
      audio.removeEventListener('error', failed);
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
    };
  }, [props.file]);

  const labels = audioLabels();
  const toggle = () => {
    const audio = player.current;
    if (!audio) return;
    // Success sets no state here: the element's play and pause events do that. A rejected `play()`
    // puts the button back to "play".
    if (state.playing) audio.pause();
    else audio.play().catch(() => setState((s) => ({ ...s, playing: false })));
  };
  const seek = (value: number) => {
    // The slider's 0 to 1 becomes milliseconds and then the seconds the element expects: 0.5 of
    // 1001 ms seeks to 501 ms, or 0.501. With an unknown duration the move is ignored.
    const target = seekTarget(value, state.durationMs);
    if (target !== null && player.current) player.current.currentTime = target / 1000;
  };
  const remove = () => {
    // Taken before the sheet closes, so the queued call below uses the callback that was current
    // at the press.
    const onDelete = props.onDelete;
    const audio = player.current;
    if (audio) {
      audio.pause();
      audio.currentTime = 0;
    }
    // The callback is queued as a microtask, so it runs after this handler has asked the sheet to
    // close, not in the middle of it.
    sheet.close();
    // The callback follows the stop.
    if (onDelete) queueMicrotask(onDelete);
  };
  // Both conditions are needed; when one is missing, an empty gap is drawn in the button's place.
  const canDelete = !!props.onDelete && !props.file.isNetwork;
  return (
    <div>
      <audio ref={player} preload="metadata" data-testid="audio-player" />
      <div className="bs-audio-player">
        <button
          type="button"
          className={`bs-audio-player__control${state.playing ? ' bs-audio-player__control--playing' : ''}`}
          aria-label={state.playing ? labels.pause : labels.play}
          disabled={state.failed}
          onClick={toggle}
        >
          <IonIcon aria-hidden="true" icon={state.playing ? pause : play} />
        </button>
        <IonRange
          className="bs-audio-player__slider"
          aria-label={labels.position}
          min={0}
          max={1}
          step={0.001}
          value={sliderValue(state.positionMs, state.durationMs)}
          disabled={state.durationMs === null}
          onIonChange={(e) => seek(Number(e.detail.value))}
        />
        {canDelete ? (
          <button
            type="button"
            className="bs-audio-player__delete"
            aria-label={labels.delete}
            onClick={remove}
          >
            <IonIcon aria-hidden="true" icon={trashOutline} />
          </button>
        ) : (
          <span className="bs-audio-player__gap" />
        )}
      </div>
      {state.failed ? (
        <p className="bs-audio-player__error" role="alert">
          {R.strings.genericError}
        </p>
      ) : null}
    </div>
  );
}

/** Opens the player for a voice note; completes when the sheet has closed. */
export function openBsAudioPlayer(file: FileLike, onDelete?: () => void): Promise<void> {
  // Without a callback the property is left out altogether instead of being passed as undefined.
  return openBottomSheet(<BSAudioPlayer file={file} {...(onDelete ? { onDelete } : {})} />, {
    label: R.strings.voice,
  });
}
