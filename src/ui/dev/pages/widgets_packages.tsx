import type { CSSProperties } from 'react';
import { DateTime } from '@/core/json/date_time';
import { LanguageController } from '@/core/settings/language_controller';
import { BaseView } from '@/ui/base/base_view';
import { ViewModelBase } from '@/ui/base/base_view_model';
import { L, Sample, Section, WidgetGalleryFrame } from '@/ui/dev/kit/widget_gallery_frame';
import { ButtonBasic } from '@/ui/widgets/buttons/button_basic';
import { normalizeDate } from '@/packages/calendar/calendar_math';
import { TableCalendar } from '@/packages/calendar/table_calendar';

/** Sample leave statuses of a day: approved, waiting, refused. */
type Leave = 'approved' | 'waiting' | 'refused';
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
const key = (d: DateTime) => `${d.year}-${d.month}-${d.day}`;
const dayText = (d: DateTime) => d.toString().slice(0, 10);

class VmWidgetsPackages extends ViewModelBase {
  result = '-';
  private readonly now = DateTime.now();
  readonly firstDay = this.now.addDays(-365);
  readonly lastDay = this.now.addDays(365);
  selectedDate: DateTime = normalizeDate(this.now);
  pageChanges = 0;

  private log: string[] = [];

  setResult(text: string) {
    this.result = text;
    this.notifyListeners();
  }
  /** The calendar's callbacks: the last two, oldest first. */
  private addCallback(text: string) {
    this.log = [...this.log, text].slice(-2);
    this.setResult(this.log.join(' | '));
  }
  onDaySelected(day: DateTime, focused: DateTime) {
    this.selectedDate = day;
    this.addCallback(`selected: ${dayText(day)}, focus: ${dayText(focused)}`);
  }
  onPageChanged(focused: DateTime) {
    this.selectedDate = focused;
    this.pageChanges++;
    this.addCallback(`page changed (${this.pageChanges}): ${dayText(focused)}`);
  }
  focusLater(months: number) {
    const d = this.selectedDate;
    this.selectedDate = DateTime.utc(d.year, d.month + months, 10);
    this.notifyListeners();
  }
}

function leaveMarker(index: number, day: DateTime): CSSProperties | null {
  if (key(day) === '2026-3-19' && index === 1) return null;
  const status = LEAVES[key(day)]?.[index];
  return status ? { background: LEAVE_COLOR[status], borderRadius: '50%' } : null;
}

function Content(props: { vm: VmWidgetsPackages }) {
  const { vm } = props;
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
    </WidgetGalleryFrame>
  );
}

/** The calendar view, the floor-plan region map and the voice-note sheets. */
export default function WidgetsPackages() {
  return <BaseView createViewModel={() => new VmWidgetsPackages()}>{(vm) => <Content vm={vm} />}</BaseView>;
}
