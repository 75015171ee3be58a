import { ProfileViewType } from '@/core/enums/profile_view_type';
import { ExtensionNullableString } from '@/core/extensions/extension_nullable_string';
import type { ModelFile } from '@/core/models/model_file';
import { R } from '@/core/resources/r';
import { localFileFromBlob } from '@/core/services/api/local_file';
import type { ApiClientHolder } from '@/core/services/api/service_api';
import { logger } from '@/foundation/logger';
import { compressImage } from '@/core/utils/utilities';
import { releaseWebFile, webFileForPath, imageLoader } from '@/ui/base/device';
import { ViewModelBase } from '@/ui/base/base_view_model';
// The tables and records of these calls come with this code, not one chunk hop after it.
import '@/core/services/api/endpoints_personnel_file';
import '@/core/models/response/model_response_string';
import '@/core/models/response/model_response_string_list';

/** One cell of the avatar grid. */
export type AvatarCell =
  | { readonly kind: 'upload' }
  | { readonly kind: 'avatar'; readonly url: string }
  | { readonly kind: 'blank' };

/**
 * The grid: the upload tile first when the user may upload a photo, then one cell per avatar,
 * left blank when the tenant does not show avatars.
 */
export function avatarCells(
  avatars: readonly string[],
  canUseAvatar: boolean,
  canUpload: boolean,
): AvatarCell[] {
  const cells: AvatarCell[] = avatars.map((url) =>
    canUseAvatar ? { kind: 'avatar', url } : { kind: 'blank' },
  );
  return canUpload ? [{ kind: 'upload' }, ...cells] : cells;
}

/**
 * The name the uploaded photo goes under: the last part of its path, or in a browser (where the
 * path is an object address) the picked file's own name.
 */
export function uploadPathOf(path: string): string {
  const picked = webFileForPath(path);
  return picked?.name ? `picked/${picked.name}` : path;
}

/** The most avatars the choice offers. */
export const AVATAR_LIMIT = 60;

/** The picture that stands for the user: an avatar the server offers, or an uploaded photo. */
export class VmAvatar extends ViewModelBase {
  readonly api: ApiClientHolder;
  avatars: string[] = [];
  /** The picture in force: the current profile picture, or the avatar tapped last. */
  selectedAvatar: string | null = null;
  isAvatarChosen = false;

  constructor(api: ApiClientHolder) {
    super();
    this.api = api;
  }

  override async init(): Promise<void> {
    this.selectedAvatar = this.session.personnel?.profileImgUrl ?? null;
    await this.getData();
  }

  get cells(): AvatarCell[] {
    const token = this.session.token;
    return avatarCells(
      this.avatars,
      token?.canPersonnelsUseAvatar === true,
      token?.personnelUploadOwnProfilePicture === true,
    );
  }

  async getData(): Promise<void> {
    const genderType = this.session.personnel?.personnel.genderId ?? null;
    const answer = await this.request(() => this.api.client.getUserAvatars({ genderType }));
    if (answer === undefined) return;
    // The grid draws every avatar: a server's list is kept to a screenful or two.
    this.avatars = (answer.result ?? []).slice(0, AVATAR_LIMIT);
    this.notifyListeners();
  }

  setSelectedAvatar(url: string): void {
    this.selectedAvatar = url;
    this.isAvatarChosen = true;
    this.notifyListeners();
  }

  /** The continue button takes a tap once there is a picture: the current one, or an avatar tapped. */
  get canContinue(): boolean {
    return this.selectedAvatar !== null;
  }

  /** The continue button: nothing chosen and no current picture asks the user to choose one. */
  async saveSelection(): Promise<boolean> {
    if (this.selectedAvatar === null) return this.fail(R.strings.pleaseFillAllFields);
    return this.postProfileImage();
  }

  /** The continue button: saves the choice, then goes back with true. */
  async continueWithSelection(): Promise<void> {
    if ((await this.saveSelection()) && this.screen.isShown) await this.screen.route.onBackPressed(true);
  }

  /** The upload tile: a photo taken or chosen is uploaded, then the screen goes back with true. */
  async uploadPhoto(): Promise<void> {
    const [file] = await this.screen.route.chooseFiles({
      isActiveFile: false,
      isActiveVideo: false,
      isActiveVoice: false,
    });
    if (!file || !this.screen.isShown) return;
    if ((await this.updatePhotoFromFile(file)) && this.screen.isShown)
      await this.screen.route.onBackPressed(true);
  }

  /** Saves the tapped avatar; true when saved, or when none was tapped (the current picture stays). */
  async postProfileImage(): Promise<boolean> {
    if (!this.isAvatarChosen) return true;
    const selected = this.selectedAvatar;
    const display = this.session.personnel;
    if (selected === null || !display) return this.fail(R.strings.genericError);
    // One save per burst of taps: a tap while one runs sends nothing.
    const saved = await this.request(() =>
      this.api.client.putPersonnelImgUrl({ personnelId: display.personnel.id, profileImgUrl: selected }),
    );
    if (saved === undefined) return false;
    const previous = display.profileImgUrl;
    if (previous) {
      const loader = imageLoader.get();
      loader.evict(previous);
      const full = ExtensionNullableString.imageWithBaseUrl(previous);
      if (full && full !== previous) loader.evict(full);
    }
    display.profileImgUrl = selected;
    await this.storeProfileView(ProfileViewType.avatar);
    return true;
  }

  /** Compresses a picked photo and uploads it as the profile photo; true once the server has it. */
  async updatePhotoFromFile(file: ModelFile): Promise<boolean> {
    const display = this.session.personnel;
    if (!display) return this.fail(R.strings.genericError);
    try {
      const uploaded = await this.request(async () => {
        // The picked file is only read: the user's own photo is never written over.
        const bytes = await compressImage(file.path, { isNetwork: false });
        if (!bytes || bytes.length === 0) return null;
        const document = localFileFromBlob(
          uploadPathOf(file.path),
          new Blob([bytes.slice()], { type: 'image/jpeg' }),
        );
        return this.api.client.postDocumentPersonnel({ personnelId: display.personnel.id, document });
      });
      if (uploaded === undefined) return false;
      if (uploaded === null) return this.fail(R.strings.genericError);
      display.profileImgUrl = ExtensionNullableString.imageWithBaseUrl(uploaded.result);
      await this.storeProfileView(ProfileViewType.profileImage);
      return true;
    } finally {
      releaseWebFile(file.path);
    }
  }

  private fail(message: string): false {
    this.errorProperty.message = message;
    this.notifyListeners();
    return false;
  }

  private async storeProfileView(type: ProfileViewType): Promise<void> {
    await this.session.store
      .setSelectedProfileView(type)
      .catch((e: unknown) => logger.error('STORE', 'profile view type not stored', e));
  }
}
