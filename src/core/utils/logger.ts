// The logger's former address, kept while screens written against it land; import '@/foundation/logger'.
export * from '@/foundation/logger';
