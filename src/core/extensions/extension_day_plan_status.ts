import { DayPlanStatusTypes } from '@/core/enums/day_plan_status_types';
import { DayPlanTypes } from '@/core/enums/day_plan_types';
import { R } from '@/core/resources/r';

type Plan = DayPlanStatusTypes | null | undefined;
type Kind = DayPlanTypes | null | undefined;

/** The texts of the attendance card. */
export const ExtensionDayPlanStatus = {
  /** The highlighted part of the card's text. */
  getCurrentStateBoldText(type: Kind): string {
    if (type === DayPlanTypes.workDay) return R.strings.scorecardBoldMsg;
    if (type === DayPlanTypes.overWork) return R.strings.overtworkBoldMsg;
    return '-';
  },

  /** The card's text for a day's status and type, with its start and end times ("HH:mm"). */
  getCurrentStateText(status: Plan, type: Kind, startTime: string, endTime: string): string {
    const s = R.strings;
    const work = type === DayPlanTypes.workDay;
    const over = type === DayPlanTypes.overWork;
    if (status === DayPlanStatusTypes.planned && work) return s.scorecardCheckinMsg(startTime, endTime);
    if (status === DayPlanStatusTypes.planned && over) return s.overworkCheckinMsg(startTime, endTime);
    if (status === DayPlanStatusTypes.started && work) return s.scorecardCheckoutMsg(startTime, endTime);
    if (status === DayPlanStatusTypes.started && over) return s.overworkCheckoutMsg(startTime, endTime);
    return '-';
  },
};
