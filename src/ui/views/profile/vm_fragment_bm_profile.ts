import { createElement } from 'react';
import { FileType } from '@/core/enums/file_type';
import { PermissionsType } from '@/core/enums/permissions_type';
import { ProfileViewType } from '@/core/enums/profile_view_type';
import { ExtensionNullableString } from '@/core/extensions/extension_nullable_string';
import { ExtensionPermission } from '@/core/extensions/extension_permission';
import { ModelAlertDialog } from '@/core/models/model_alert_dialog';
import { ModelFile } from '@/core/models/model_file';
import type { ModelContactDirectoryAuthGroup } from '@/core/models/model_contact_directory_auth_group';
import type { ModelPersonnelDisplay } from '@/core/models/model_personnel_display';
import { ModelRequestUpdatePersonnelUseAvatarImg } from '@/core/models/request/model_request_update_personnel_use_avatar_img';
import { R } from '@/core/resources/r';
import type { PageRouteInfo } from '@/core/routes/page_route_info';
import {
  RouteAppSettings,
  RouteAvatar,
  RouteContact,
  RouteDynamicCustomWidgetList,
  RouteFile,
  RoutePersonal,
} from '@/core/routes/routes';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import type { ServiceApp } from '@/core/services/service_app';
import type { ServiceContact } from '@/core/services/service_contact';
import type { ProfileViewTypeChooser } from '@/core/utils/alert_utilities';
import { ViewModelBase } from '@/ui/base/base_view_model';
import { BsContactDirectoryAuthGroupSelection } from '@/ui/bs/bs_contact_directory_auth_group_selection';
import { BsQrCode } from '@/ui/bs/bs_qr_code';
import { personnelContactCard } from '@/ui/views/profile/vcard';

/** One row of the profile tab: its title and what it opens. */
export interface ProfileRow {
  readonly key: 'editDashboard' | 'myPersonal' | 'changeAvatar' | 'myContact' | 'setting';
  readonly title: string;
  readonly route: PageRouteInfo;
}

/**
 * The profile tab: the person's card (avatar or photo layout) with the business-card QR code,
 * and the rows to the other personal screens. It reads what sign-in holds and loads nothing.
 */
export class VmFragmentBMProfile extends ViewModelBase {
  private readonly api: ApiClientHolder;
  private readonly app: ServiceApp;
  readonly contact: ServiceContact;

  constructor(api: ApiClientHolder, app: ServiceApp, contact: ServiceContact) {
    super();
    this.api = api;
    this.app = app;
    this.contact = contact;
  }

  get display(): ModelPersonnelDisplay | null {
    return this.session.personnel;
  }

  get viewType(): ProfileViewType {
    return this.session.store.getSelectedProfileView();
  }

  get personnelContactQr(): string {
    return personnelContactCard(this.display);
  }

  get rows(): readonly ProfileRow[] {
    const token = this.session.token;
    const can = (p: PermissionsType) =>
      ExtensionPermission.checkViewPermission([p], this.session.permissions);
    const rows: (ProfileRow | false)[] = [
      {
        key: 'editDashboard',
        title: R.strings.editDashboard,
        route: new RouteDynamicCustomWidgetList({ isActiveLoadingIndicator: true }),
      },
      can(PermissionsType.registryPersonnel) && {
        key: 'myPersonal',
        title: R.strings.myPersonal,
        route: new RoutePersonal({ isActiveLoadingIndicator: true }),
      },
      ((token?.canPersonnelsUseAvatar ?? false) || (token?.personnelUploadOwnProfilePicture ?? false)) && {
        key: 'changeAvatar',
        title: R.strings.changeAvatar,
        route: new RouteAvatar({ isEdit: true }),
      },
      can(PermissionsType.contactList) && {
        key: 'myContact',
        title: R.strings.myContact,
        route: new RouteContact({ isActiveLoadingIndicator: false }),
      },
      {
        key: 'setting',
        title: R.strings.setting,
        route: new RouteAppSettings({ isActiveLoadingIndicator: true }),
      },
    ];
    return rows.filter((r): r is ProfileRow => r !== false);
  }

  async open(row: ProfileRow): Promise<void> {
    await this.screen.route.startNewView(row.route);
    // A new avatar or photo shows on every screen.
    if (row.key === 'changeAvatar' && this.screen.isShown) this.app.notifyListeners();
  }

  /** The business card as a QR code in a sheet. */
  async showQr(): Promise<void> {
    const text = this.personnelContactQr;
    await this.screen.route.showBaseBottomSheet(() => createElement(BsQrCode, { text }));
  }

  /** The picture full size, when there is one. */
  async openPicture(): Promise<void> {
    const path = this.display?.profileImgUrl;
    if (path === null || path === undefined || path === '') return;
    await this.screen.route.startNewView(
      new RouteFile({
        file: new ModelFile({ path, type: FileType.unkown, isNetwork: true, isDeleted: false }),
      }),
    );
  }

  /** The layout chooser; a choice other than the stored one is kept and sent. */
  async editProfile(chooser: ProfileViewTypeChooser): Promise<void> {
    const type = await this.screen.route.showContentDialog<ProfileViewType>((close) => chooser({ close }), {
      label: R.strings.layoutDesignText,
    });
    if (type !== undefined) await this.useAvatarImg(type);
  }

  /**
   * Switches the layout: stored first (the card follows it even when the server refuses), then
   * sent; the server's answer is the picture to show. False when nothing changed or it failed.
   */
  async useAvatarImg(type: ProfileViewType): Promise<boolean> {
    const data = this.session.store;
    if (type === data.getSelectedProfileView()) return false;
    await data.setSelectedProfileView(type);
    const answer = await this.request(() =>
      this.api.client.useAvatarImg({
        body: new ModelRequestUpdatePersonnelUseAvatarImg({ useAvatarImg: type === ProfileViewType.avatar }),
      }),
    );
    if (answer === undefined) return false;
    const display = this.session.personnel;
    if (display) display.profileImgUrl = ExtensionNullableString.imageWithBaseUrl(answer.result);
    this.app.notifyListeners();
    return true;
  }

  get isContactSyncActive(): boolean {
    return this.session.store.getContactSyncInfo().isActiveSync;
  }

  /**
   * The switch of the contact row: on opens the groups sheet, whose confirmation starts the
   * synchronisation; off asks before removing it. A dismissed sheet leaves the switch off.
   */
  async setContactSync(on: boolean): Promise<void> {
    if (this.contact.isSyncing || on === this.isContactSyncActive) return;
    if (on) {
      const groups = await this.screen.route.showBaseBottomSheet<readonly ModelContactDirectoryAuthGroup[]>(
        (close) => createElement(BsContactDirectoryAuthGroupSelection, { onConfirmed: close }),
      );
      if (groups !== undefined) await this.contact.startContactSync();
      this.notifyListeners();
      return;
    }
    this.alertProperty.alert = new ModelAlertDialog({
      title: R.strings.stopContactInfoSyncTitle,
      description: R.strings.stopContactInfoSync,
      isDismissible: true,
      isActiveCancelButton: true,
      onPressedButton: async () => {
        await this.contact.deleteContactSync();
        this.notifyListeners();
      },
    });
    // The switch shows the sync as it is until the removal is confirmed.
    this.notifyListeners();
  }
}
