import type { ArgsClass, ArgsFields } from '@/core/routes/route_args';

/** The props a screen receives: its arguments record's fields (without `key`) and the busy-cover flag. */
export type PageProps<C> =
  C extends ArgsClass<infer S>
    ? Omit<ArgsFields<S>, 'key' | 'isActiveLoadingIndicator'> & { readonly isActiveLoadingIndicator: boolean }
    : never;

/** The props of a screen without an arguments record. */
export interface NoArgsPageProps {
  readonly isActiveLoadingIndicator: boolean;
}
