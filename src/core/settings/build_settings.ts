// The build settings' former address, kept while screens written against it land; import '@/foundation/build_settings'.
export * from '@/foundation/build_settings';
