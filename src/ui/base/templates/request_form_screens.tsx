import type { ReactNode } from 'react';
import { BaseView } from '@/ui/base/base_view';
import { FormScreen } from '@/ui/base/templates/form_screen';
import { ListScreen } from '@/ui/base/templates/list_screen';
import type { VmFormBase } from '@/ui/base/templates/vm_form_base';
import type { VmListBase } from '@/ui/base/templates/vm_list_base';
import { CreateFab } from '@/ui/base/templates/create_fab';
import '@/ui/base/templates/request_forms.css';

/** A list of filed forms that may offer filing a new one. */
interface CreatingList<T> extends VmListBase<T> {
  readonly canCreate: boolean;
  create(): Promise<void>;
}

/** The screen of a list of filed forms: the list template of cards and, when permitted, the create button. */
export function RequestListScreen<T, VM extends CreatingList<T>>(props: {
  isActiveLoadingIndicator: boolean;
  /** The screen's view model, built by its screen host. */
  vm: VM;
  title: string;
  emptyTitle: string;
  emptySvgPath: string;
  /** Whether the empty list can be pulled to load again (default true). */
  refreshWhenEmpty?: boolean;
  /** Whether the list can be pulled to load again at all (default true). */
  refreshable?: boolean;
  createLabel: string;
  keyOf: (item: T) => string | number;
  estimateRowHeight: number;
  renderRow: (item: T, vm: VM) => ReactNode;
}) {
  return (
    <BaseView
      className="request-list"
      isActiveLoadingIndicator={props.isActiveLoadingIndicator}
      vm={props.vm}
    >
      {(vm) => (
        <>
          <ListScreen
            vm={vm}
            title={props.title}
            keyOf={props.keyOf}
            estimateRowHeight={props.estimateRowHeight}
            emptyTitle={props.emptyTitle}
            emptySvgPath={props.emptySvgPath}
            {...(props.refreshWhenEmpty === undefined ? {} : { refreshWhenEmpty: props.refreshWhenEmpty })}
            {...(props.refreshable === undefined ? {} : { refreshable: props.refreshable })}
            renderRow={(item) => props.renderRow(item, vm)}
          />
          {vm.canCreate && <CreateFab label={props.createLabel} onPressed={() => void vm.create()} />}
        </>
      )}
    </BaseView>
  );
}

/** The error props of a field: its message once a submit has been tried. */
export type FieldError<F extends string> = (field: F) => { showError: boolean; errorText: string | null };

/** The screen of a request form: the form template, its fields drawn with their messages. */
export function RequestFormScreen<F extends string, VM extends VmFormBase<F>>(props: {
  isActiveLoadingIndicator: boolean;
  /** The screen's view model, built by its screen host. */
  vm: VM;
  title: string;
  submitText: string | ((vm: VM) => string);
  children: (vm: VM, error: FieldError<F>) => ReactNode;
}) {
  return (
    <BaseView isActiveLoadingIndicator={props.isActiveLoadingIndicator} vm={props.vm}>
      {(vm) => {
        const error: FieldError<F> = (f) => vm.fieldError(f);
        const submit = typeof props.submitText === 'string' ? props.submitText : props.submitText(vm);
        return (
          <FormScreen vm={vm} className="request-form" title={props.title} submitText={submit}>
            {props.children(vm, error)}
          </FormScreen>
        );
      }}
    </BaseView>
  );
}
