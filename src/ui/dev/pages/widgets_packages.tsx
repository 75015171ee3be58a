/*
 * Builds a development gallery page that shows a leave calendar, voice recording and playback, and
 * a tappable desk plan, all fed with sample data. The widgets report through callbacks to one view
 * model, which stores the new state, writes a line of text describing it and then notifies its
 * listeners. Content reads that state back, so the calendar's focus, the recordings list and the
 * result text come from the view model, while leave markers and desk colours are looked up in the
 * constant tables.
 */
import type { CSSProperties } from 'react';
import { DateTime } from '@/core/json/date_time';
import { LanguageController } from '@/core/settings/language_controller';
import { BaseView } from '@/ui/base/base_view';
import { ViewModelBase } from '@/ui/base/base_view_model';
import { L, Sample, Section, WidgetGalleryFrame } from '@/ui/dev/kit/widget_gallery_frame';
import { ButtonBasic } from '@/ui/widgets/buttons/button_basic';
import { CalendarDay } from '@/packages/calendar/calendar_day';
import { normalizeDate } from '@/packages/calendar/calendar_math';
import { TableCalendar } from '@/packages/calendar/table_calendar';
import { FileType } from '@/core/enums/file_type';
import { ModelFile } from '@/core/models/model_file';
import { R } from '@/core/resources/r';
import { encodeWav } from '@/platform/wav';
import { openBsAudioPlayer } from '@/ui/bs/bs_audio_player';
import { openBsAudioRecorder } from '@/ui/bs/bs_audio_recorder';
import { VendiInteractableSvg } from '@/packages/interactable_svg/interactable_svg';
import type { Region } from '@/packages/interactable_svg/region';

/** Sample leave statuses of a day: approved, waiting, refused. */
type Leave = 'approved' | 'waiting' | 'refused';
/**
 * Each value is a CSS variable with a literal fallback, so a marker keeps its colour even where
 * the theme does not define the variable.
 */
const LEAVE_COLOR: Record<Leave, string> = {
  approved: 'var(--app-color-green, #22c36b)',
  waiting: 'var(--app-color-orange, #fa9115)',
  refused: 'var(--app-color-red, #f65556)',
};

/** Days of March and April 2026 that carry leave requests. */
const LEAVES: Record<string, Leave[]> = {
  '2026-3-4': ['approved'],
  '2026-3-10': ['approved', 'waiting'],
  '2026-3-11': ['approved', 'waiting', 'refused'],
  '2026-3-12': ['approved', 'waiting', 'refused', 'approved', 'waiting'],
  // The middle position answers none: two markers close up.
  '2026-3-19': ['approved', 'refused', 'waiting'],
  '2026-4-7': ['waiting'],
  '2026-4-8': ['waiting'],
};
/**
 * Month and day are not zero-padded: 4 March 2026 gives '2026-3-4'. The keys of LEAVES must be
 * written the same way, because a padded '2026-03-04' would match nothing and the day would simply
 * show no leave.
 */
const key = (d: CalendarDay) => `${d.year}-${d.month}-${d.day}`;
/**
 * Ten characters is the length of a YYYY-MM-DD date, so whatever toString puts after that is
 * dropped.
 */
const dayText = (d: CalendarDay) => d.toString().slice(0, 10);

/** A floor with six desks, a pod over the corner of desk 106, walls (id 0) and a plant without id. */
const FLOOR_PLAN = `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 240" width="360" height="240">
  <path id="0" d="M4 4 H356 V236 H4 Z" fill="#F8FAFC" stroke="#64748B" stroke-width="2" title="Floor"/>
  <g>
    <path id="101" d="M24 24 H104 V74 H24 Z" fill="#E2E8F0" stroke="#1B1725" stroke-width="1"/>
    <path id="102" d="M140 24 H220 V74 H140 Z" fill="#E2E8F0" stroke="#1B1725" stroke-width="1"/>
    <path id="103" d="M256 24 H336 V74 H256 Z" fill="#E2E8F0" stroke="#1B1725" stroke-width="1"/>
    <path id="104" d="M24 166 H104 V216 H24 Z" fill="#E2E8F0" stroke="#1B1725" stroke-width="1"/>
    <path id="105" d="M140 166 H220 V216 H140 Z" fill="#E2E8F0" stroke="#1B1725" stroke-width="1"/>
    <path id="106" d="M256 166 H336 V216 H256 Z" fill="#E2E8F0" stroke="#1B1725" stroke-width="1"/>
  </g>
  <path id="107" d="M302 170 a24 24 0 1 0 48 0 a24 24 0 1 0 -48 0 Z" fill="#E2E8F0" stroke="#1B1725" stroke-width="1"/>
  <path d="M172 120 m-10 0 a10 10 0 1 0 20 0 a10 10 0 1 0 -20 0" fill="#22C36B"/>
  <script>window.__floorPlanRan = true</script>
</svg>`;

/** A drawing whose path data is cut short. */
const BROKEN_PLAN =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><path id="1" d="M 10 10 L"/></svg>';

type DeskState = 'free' | 'booked' | 'mine';
/**
 * Keys are the path ids in FLOOR_PLAN. Id 0, the floor outline, is left out on purpose: the colour
 * callback in Content then returns the drawing's own colour, and deskTitle returns null so that
 * the title "Floor" stays.
 */
const DESKS: Record<number, DeskState> = {
  101: 'free',
  102: 'booked',
  103: 'free',
  104: 'mine',
  105: 'free',
  106: 'booked',
  107: 'free',
};
/**
 * Numbers rather than CSS strings, with the leading byte placed before the six colour digits: free
 * and booked carry ff in front of the same green and red digits as LEAVE_COLOR, while mine has 80
 * there.
 */
const DESK_COLOR: Record<DeskState, number> = { free: 0xff22c36b, booked: 0xfff65556, mine: 0x80444ce7 };

/**
 * Returns null for an id that is not a desk, which lets the caller fall back to the title in the
 * drawing. In English, 104 gives "Desk 104: yours" and 107 gives "Pod 107: free".
 */
function deskTitle(id: number): string | null {
  const state = DESKS[id];
  // The Record type promises a value for every number, but an id outside the table yields
  // undefined at run time.
  if (!state) return null;
  // L runs on every call instead of once at module load, so the wording is picked when the title
  // is asked for.
  const text = { free: L('free', 'boş'), booked: L('booked', 'dolu'), mine: L('yours', 'sizin') }[state];
  return `${id === 107 ? L('Pod', 'Kabin') : L('Desk', 'Masa')} ${id}: ${text}`;
}

/** A short tone as a device file: half a second of 440 Hz. */
function sampleClip(): ModelFile {
  // 44100 / 2 gives 22050 samples. i / rate is the time in seconds, so one wave spans about 100
  // samples; sample 25 is near the first peak, at about 0.3 of full scale.
  const rate = 44100;
  const samples = new Float32Array(rate / 2).map((_, i) => 0.3 * Math.sin((2 * Math.PI * 440 * i) / rate));
  const url = URL.createObjectURL(new Blob([encodeWav(samples, rate).slice()], { type: 'audio/wav' }));
  // The fragment gives the object URL a readable ending: fileName cuts after '#' and shows
  // "tone.wav". It does not change which blob the URL resolves to.
  return new ModelFile({ path: `${url}#tone.wav`, type: FileType.voice, isNetwork: false });
}

/** What the gallery shows of a recording's path: its file name. */
const fileName = (f: ModelFile) => f.path.slice(f.path.lastIndexOf(f.path.includes('#') ? '#' : '/') + 1);

/**
 * Holds the state of all three sections. Fields are plain properties, so a change reaches the
 * listeners only through notifyListeners, which each public method calls last, directly or by way
 * of setResult.
 */
class VmWidgetsPackages extends ViewModelBase {
  result = '-';
  /**
   * Read once and declared first: field initialisers run in order, and the two limits and the
   * starting selection below are all derived from this same moment.
   */
  private readonly now = DateTime.now();
  readonly firstDay = this.now.addDays(-365);
  readonly lastDay = this.now.addDays(365);
  /**
   * Serves as both the focused and the current day of the calendar, so one assignment moves both.
   */
  selectedDate: CalendarDay = normalizeDate(this.now);
  pageChanges = 0;

  /**
   * Kept apart from result, so a voice or region message shown in between does not erase the
   * calendar's history.
   */
  private log: string[] = [];

  setResult(text: string) {
    this.result = text;
    this.notifyListeners();
  }
  /** The calendar's callbacks: the last two, oldest first. */
  private addCallback(text: string) {
    // After entries A, B and C the log holds B and C, and the result reads "B | C". Keeping two
    // lets a pair of callbacks fired by one tap both stay readable.
    this.log = [...this.log, text].slice(-2);
    this.setResult(this.log.join(' | '));
  }
  /**
   * Only the tapped day is stored; the focused day the calendar reports appears in the text alone.
   */
  onDaySelected(day: CalendarDay, focused: CalendarDay) {
    this.selectedDate = day;
    this.addCallback(`selected: ${dayText(day)}, focus: ${dayText(focused)}`);
  }
  /**
   * Moves the selection along with the page, so the next render passes the calendar the day it has
   * just reported. The counter goes up before the text is built, so the first change reads "page
   * changed (1)".
   */
  onPageChanged(focused: CalendarDay) {
    this.selectedDate = focused;
    this.pageChanges++;
    this.addCallback(`page changed (${this.pageChanges}): ${dayText(focused)}`);
  }
  private selectedRegion: Region | null = null;
  /**
   * Compares by object identity, so it relies on receiving the same Region object for repeated
   * taps on one region. Tapping 101 twice reports selected, then deselected; tapping 101 and then
   * 102 just replaces the selection, with no deselected message for 101.
   */
  onRegion(region: Region) {
    const deselected = this.selectedRegion === region;
    this.selectedRegion = deselected ? null : region;
    this.setResult(
      `region: ${region.id}${region.title ? ` (${region.title})` : ''} ${deselected ? 'deselected' : 'selected'}`,
    );
  }
  /**
   * Content uses each file's path as its React key, so paths in this list must be distinct.
   */
  voices: ModelFile[] = [];
  readonly tone = sampleClip();
  addVoice(file: ModelFile) {
    this.voices = [...this.voices, file];
    this.setResult(`voice: ${fileName(file)}`);
  }
  /**
   * Filters by identity, so the caller must pass the very object held in the list. Later
   * recordings move up, and the numbers on their play buttons, taken from the index, drop by one.
   */
  removeVoice(file: ModelFile) {
    this.voices = this.voices.filter((v) => v !== file);
    this.setResult(`deleted: ${fileName(file)}`);
  }
  /**
   * Day 10 exists in every month, so no jump lands on a missing date such as 31 June. The month
   * sum can exceed 12 (November plus 3 is 14) and is handed to CalendarDay.of as it is.
   */
  focusLater(months: number) {
    const d = this.selectedDate;
    this.selectedDate = CalendarDay.of(d.year, d.month + months, 10);
    this.notifyListeners();
  }
}

/**
 * Styles one marker of a day; null means none at that position. A day without leaves, or an index
 * past its list, also ends in null. For 12 March, index 4 is the second 'waiting' and gives an
 * orange circle.
 */
function leaveMarker(index: number, day: CalendarDay): CSSProperties | null {
  if (key(day) === '2026-3-19' && index === 1) return null;
  const status = LEAVES[key(day)]?.[index];
  return status ? { background: LEAVE_COLOR[status], borderRadius: '50%' } : null;
}

function Content(props: { vm: VmWidgetsPackages }) {
  const { vm } = props;
  // Falls back to en-US while no locale is set. The tag is also the floor plan's React key, so
  // switching language mounts a fresh plan instead of updating the old one.
  const locale = LanguageController.currentLocaleOrNull?.languageTag ?? 'en-US';
  return (
    <WidgetGalleryFrame title={['Calendar, floor plan, voice', 'Takvim, kat planı, ses']} result={vm.result}>
      <Section id="calendar" title={L('Leave calendar', 'İzin takvimi')}>
        <Sample name={L('A year each way, leave markers', 'İki yönde birer yıl, izin işaretleri')}>
          <TableCalendar<Leave>
            focusedDay={vm.selectedDate}
            currentDay={vm.selectedDate}
            firstDay={vm.firstDay}
            lastDay={vm.lastDay}
            locale={locale}
            calendarStyle={{ markerDecoration: leaveMarker }}
            eventLoader={(day) => LEAVES[key(day)] ?? []}
            onDaySelected={(day, focused) => vm.onDaySelected(day, focused)}
            onPageChanged={(focused) => vm.onPageChanged(focused)}
          />
        </Sample>
        <ButtonBasic
          text={L('Three months later', 'Üç ay sonrası')}
          expand
          onPressed={() => vm.focusLater(3)}
        />
      </Section>
      <Section id="voice" title={R.strings.voice}>
        <ButtonBasic
          text={R.strings.recordVoice}
          expand
          onPressed={() =>
            void openBsAudioRecorder((file) => vm.addVoice(file)).then(() => {
              if (!vm.result.startsWith('voice')) vm.setResult('recorder closed');
            })
          }
        />
        {vm.voices.map((file, i) => (
          <Sample key={file.path} name={fileName(file)}>
            <ButtonBasic
              text={`${L('Play recording', 'Kaydı dinle')} ${i + 1}`}
              expand
              onPressed={() => void openBsAudioPlayer(file, () => vm.removeVoice(file))}
            />
          </Sample>
        ))}
        <Sample name={L('A clip without deleting', 'Silinemeyen bir kayıt')}>
          <ButtonBasic
            text={L('Play the tone', 'Sesi dinle')}
            expand
            onPressed={() => void openBsAudioPlayer(vm.tone)}
          />
        </Sample>
      </Section>
      <Section id="floor-plan" title={L('Desk floor plan', 'Masa kat planı')}>
        <Sample
          name={L(
            'Desks coloured by state; tap to select, again to deselect',
            'Duruma göre renkli masalar; seçmek için dokunun, bırakmak için yine dokunun',
          )}
        >
          <div data-testid="floor-plan">
            <VendiInteractableSvg
              key={locale}
              svg={FLOOR_PLAN}
              width={Infinity}
              height={Infinity}
              label={L('Floor plan', 'Kat planı')}
              regionColor={(id, color) => (DESKS[id] ? DESK_COLOR[DESKS[id]] : color)}
              regionTitle={(id, title) => deskTitle(id) ?? title}
              onChanged={(region) => vm.onRegion(region)}
            />
          </div>
        </Sample>
        <Sample name={L('Broken path data: the empty state', 'Bozuk yol verisi: boş durum')}>
          <VendiInteractableSvg
            svg={BROKEN_PLAN}
            width={Infinity}
            height={Infinity}
            label={L('Floor plan', 'Kat planı')}
            emptyView={
              <p className="wg-sample__name">
                {L('The floor plan cannot be shown.', 'Kat planı gösterilemiyor.')}
              </p>
            }
            onChanged={(region) => vm.onRegion(region)}
          />
        </Sample>
      </Section>
    </WidgetGalleryFrame>
  );
}

/** The calendar view, the floor-plan region map and the voice-note sheets. */
export default function WidgetsPackages() {
  // The view model is passed as a factory, leaving BaseView to create it and hand it to the render
  // function.
  return <BaseView createViewModel={() => new VmWidgetsPackages()}>{(vm) => <Content vm={vm} />}</BaseView>;
}
