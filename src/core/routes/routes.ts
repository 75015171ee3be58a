// Every route record and arguments record, by feature.
export * from '@/core/routes/routes_general';
export * from '@/core/routes/routes_home';
export * from '@/core/routes/routes_forms';
export * from '@/core/routes/routes_approve';
export * from '@/core/routes/routes_personal';
export * from '@/core/routes/routes_suggestion';
export * from '@/core/routes/routes_patrol';
export * from '@/core/routes/routes_workplace';
