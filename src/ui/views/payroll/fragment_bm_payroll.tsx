/*
 * Lists one year's payslips as cards and passes a tap to the view model's open, which marks the
 * payslip as seen and shows it. The year and its months arrive as page arguments and go straight
 * into the view model, so the cards can be drawn without a request; only a year that came without
 * months is asked for at init. After an approval in the viewer the view model reads the months
 * again, and the cards are drawn from the new vm.months.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { ExtensionBool } from '@/core/extensions/extension_bool';
import { ExtensionDateTime } from '@/core/extensions/extension_date_time';
import { ExtensionPayrollApprovalStatus } from '@/core/extensions/extension_payroll_approval_status';
import type { ModelPersonnelPayrollMonth } from '@/core/models/model_personnel_payroll_month';
import { R } from '@/core/resources/r';
import type { FragmentBMPayrollArgs } from '@/core/routes/routes';
import { ServiceApi } from '@/core/services/api/service_api';
import type { PageProps } from '@/ui/base/page_props';
import { BaseView } from '@/ui/base/base_view';
import { DetailScreen } from '@/ui/base/templates/detail_screen';
import { ScrollRows } from '@/ui/base/templates/scroll_rows';
import { EmptyRecordView } from '@/ui/views/personal/fragment_personal_page';
import { SvgIcon } from '@/ui/widgets/text/svg_icon';
import { TextBasic } from '@/ui/widgets/text/text_basic';
import { payslipStatus, VmFragmentBMPayroll } from '@/ui/views/payroll/vm_fragment_bm_payroll';
import '@/ui/views/payroll/payroll.css';
import { defineViewModel, type ScreenProps } from '@/ui/base/screen_host';

/**
 * The status icon and its colour come from the status code, but the text beside them is the name
 * the record carries, so a code without an icon can still show its name. A month without a
 * lastSeenDate reads as not viewed yet.
 */
function WidgetPayrollCard(props: { item: ModelPersonnelPayrollMonth; year: string; onTap: () => void }) {
  const { item } = props;
  // A missing code counts as the "none" status, while an unknown one such as "ZZ" gives null, so
  // the icon and colour lookups must accept null.
  const status = payslipStatus(item);
  // An empty path means no icon for this status; the check in the markup then leaves the icon out.
  const svg = ExtensionPayrollApprovalStatus.getSvg(status);
  // The month number is hidden from screen readers because the month's name follows in the text.
  return (
    <button type="button" className="widget-payroll-card" onClick={props.onTap}>
      <span className="widget-payroll-card__month" aria-hidden="true">
        {item.month}
      </span>
      <span className="widget-payroll-card__texts">
        <TextBasic
          text={`${ExtensionBool.getMonthName(item.month)} ${props.year}`}
          fontFamily="manrope-bold"
          fontSize={15}
        />
        <TextBasic text={R.strings.payrollAtDate} fontSize={13} color="var(--app-color-grey-70)" />
        <span className="widget-payroll-card__status">
          {svg !== '' && (
            <SvgIcon path={svg} width={16} color={ExtensionPayrollApprovalStatus.getColor(status).css} />
          )}
          <TextBasic text={item.payrollApprovalStatusName ?? ''} fontSize={13} />
        </span>
        <TextBasic
          text={
            item.lastSeenDate
              ? R.strings.lastSeenDate(ExtensionDateTime.dayMonthNameAndYear(item.lastSeenDate))
              : R.strings.notViewedYet
          }
          fontSize={12}
          color="var(--app-color-grey-70)"
        />
      </span>
      <IonIcon icon={chevronForward} aria-hidden="true" className="widget-payroll-card__arrow" />
    </button>
  );
}

/** The payslips of one year, a card per month. */
export default function FragmentBMPayroll(
  props: ScreenProps<typeof FragmentBMPayrollArgs, ReturnType<typeof viewModel>>,
) {
  // vm.months is an empty list even when no record is held, so the length check needs no null
  // case. Rows are keyed by payslip id, which lets a card keep its identity when the months are
  // read again.
  return (
    <BaseView
      part
      className="personal-page fragment-payroll"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
    >
      {(vm) => (
        <DetailScreen vm={vm} refreshable={false}>
          {() =>
            vm.months.length === 0 ? (
              <EmptyRecordView title={R.strings.recordNotFound} />
            ) : (
              <div className="personal-page__cards">
                <ScrollRows
                  items={vm.months}
                  keyOf={(m) => m.id}
                  estimateRowHeight={96}
                  gap={12}
                  renderRow={(m) => (
                    <WidgetPayrollCard item={m} year={vm.year} onTap={() => void vm.open(m)} />
                  )}
                />
              </div>
            )
          }
        </DetailScreen>
      )}
    </BaseView>
  );
}

/**
 * The component above uses this constant only as a type, so declaring it after the component does
 * no harm.
 */
export const viewModel = defineViewModel(
  (props: PageProps<typeof FragmentBMPayrollArgs>, c) =>
    new VmFragmentBMPayroll(c.get(ServiceApi), props.year, props.payrolls),
);
