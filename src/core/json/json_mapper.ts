/** The JSON mapper: one entry point for reading and writing records. */
export { fromJson, decodeJson } from '@/core/json/json_reader';
export { fromJsonInSlices, sliceStats } from '@/core/json/json_slices';
export { toJsonText } from '@/core/json/json_writer';
export { JsonError, JsonFormatError, JsonMappingError } from '@/core/json/json_errors';
