import { defineEnum, type EnumType } from '@/core/enums/define_enum';

/** The kind of a file attachment (no server code). */
export const FileType = defineEnum('FileType', {
  camera: null,
  gallery: null,
  pdf: null,
  unkown: null,
  videoCamera: null,
  videoGallery: null,
  voice: null,
});
export type FileType = EnumType<typeof FileType>;
