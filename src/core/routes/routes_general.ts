/*
 * Declares the routes that do not belong to one business feature: start-up, sign-in, settings,
 * notifications, the file viewer and the web preview. The splash route is fixed to the address
 * "/", which is also the target of the catch-all redirect in route_tree.ts, so an unknown address
 * ends up there. Simple screens take the common loading fields, and the viewer and preview list
 * their own.
 */
import { BOOL_RESULT, defineConstRoute, defineRoute } from '@/core/routes/page_route_info';
import {
  defineArgs,
  defineLoadingArgs,
  KEY,
  optional,
  required,
  withDefault,
} from '@/core/routes/route_args';
import type { ModelFile } from '@/core/models/model_file';
import type { RejectCallback, VoidCallback } from '@/core/routes/route_types';

// Entry and sign-in screens, settings, notifications, the file viewer and the web preview.

export const RouteSplash = defineConstRoute('RouteSplash', undefined, { fixedAddress: '/' });

export const RouteTutorialArgs = defineLoadingArgs('RouteTutorialArgs');
export const RouteTutorial = defineRoute('RouteTutorial', RouteTutorialArgs);

export const RouteLoginArgs = defineLoadingArgs('RouteLoginArgs');
export const RouteLogin = defineRoute('RouteLogin', RouteLoginArgs);

export const RouteDomainArgs = defineLoadingArgs('RouteDomainArgs');
export const RouteDomain = defineRoute('RouteDomain', RouteDomainArgs);

export const RouteForgotPasswordArgs = defineLoadingArgs('RouteForgotPasswordArgs');
export const RouteForgotPassword = defineRoute('RouteForgotPassword', RouteForgotPasswordArgs);

export const RouteChangePasswordArgs = defineLoadingArgs('RouteChangePasswordArgs');
export const RouteChangePassword = defineRoute('RouteChangePassword', RouteChangePasswordArgs, {
  result: BOOL_RESULT,
});

/**
 * Without an explicit isEdit the screen opens with false, so the editing case has to ask for it.
 */
export const RouteAvatarArgs = defineArgs('RouteAvatarArgs', {
  isEdit: withDefault.bool(false),
  key: KEY,
});
export const RouteAvatar = defineRoute('RouteAvatar', RouteAvatarArgs, { result: BOOL_RESULT });

export const RouteAppSettingsArgs = defineLoadingArgs('RouteAppSettingsArgs');
export const RouteAppSettings = defineRoute('RouteAppSettings', RouteAppSettingsArgs);

export const RouteNotificationsArgs = defineLoadingArgs('RouteNotificationsArgs');
export const RouteNotifications = defineRoute('RouteNotifications', RouteNotificationsArgs);

/**
 * Only the file is required; everything else falls back to a default or stays unset. The approve,
 * reject and delete callbacks are optional and independent of the boolean flags, so setting a flag
 * does not supply its callback. The reject callback takes the rejection text and resolves to false
 * when the call failed and the error was already shown.
 */
export const RouteFileArgs = defineArgs('RouteFileArgs', {
  file: required.record<ModelFile>(),
  key: KEY,
  isWidget: withDefault.bool(false),
  width: withDefault.real(32),
  height: withDefault.real(32),
  heroTag: optional.text(),
  isActiveBackButton: withDefault.bool(true),
  onDelete: optional.callback<VoidCallback>(),
  onApprove: optional.callback<VoidCallback>(),
  onReject: optional.callback<RejectCallback>(),
  isApprove: withDefault.bool(false),
  isRejected: withDefault.bool(false),
  isHasAproving: withDefault.bool(false),
  isDowlandable: withDefault.bool(false),
});
/**
 * The fade replaces the usual transition for this route, and the boolean result goes back to the
 * opener.
 */
export const RouteFile = defineRoute('RouteFile', RouteFileArgs, { result: BOOL_RESULT, transition: 'fade' });

export const RouteWebPreviewArgs = defineArgs('RouteWebPreviewArgs', {
  url: required.text(),
  title: optional.text(),
  imgUrl: optional.text(),
  key: KEY,
});
export const RouteWebPreview = defineRoute('RouteWebPreview', RouteWebPreviewArgs);
