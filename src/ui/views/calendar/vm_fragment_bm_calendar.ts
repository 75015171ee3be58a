import { createElement } from 'react';
import type { DateTime } from '@/core/json/date_time';
import { VmMonthDays } from '@/ui/base/vm_month_days';
import { CalendarMonthPicker } from '@/ui/views/calendar/calendar_month_picker';
import { R } from '@/core/resources/r';

/** The calendar tab: the day strip of the selected month over one plan page per day. */
export class VmFragmentBMCalendar extends VmMonthDays {
  /** The month title: the day tapped in the calendar dialog becomes the selected day. */
  async pickDate(): Promise<void> {
    const date = await this.screen.route.showContentDialog<DateTime>(
      (close) =>
        createElement(CalendarMonthPicker, {
          selectedDate: this.selectedDate,
          firstDate: this.firstDate,
          lastDate: this.lastDate,
          close,
        }),
      { label: R.strings.workCalendar },
    );
    if (date) this.setSelectedDate(date);
  }
}
