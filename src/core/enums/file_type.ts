import { defineEnum, type EnumType } from '@/core/enums/define_enum';

/** The kind of a picked or shown file; it chooses the viewer. */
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
