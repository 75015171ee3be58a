/** The JSON mapper: one entry point for reading and writing records. */
export { fromJson, fromJsonInSlices, decodeJson, sliceStats } from '@/core/json/json_reader';
export { toJsonText } from '@/core/json/json_writer';
export { JsonError, JsonFormatError, JsonMappingError } from '@/core/json/json_errors';
