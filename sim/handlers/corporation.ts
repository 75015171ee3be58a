import type { SimGroup } from '../types.ts';

/** The tenants the simulator answers for: domain code → it serves them all itself. */
export const TENANT_CODES = ['DEMO'];

export const corporationGroup: SimGroup = {
  name: 'Corporation',
  routes: [
    {
      method: 'GET',
      path: '/Corporation/Domain',
      public: true,
      handle: (ctx) => {
        const code = typeof ctx.query['code'] === 'string' ? ctx.query['code'].trim().toUpperCase() : '';
        if (!TENANT_CODES.includes(code)) return ctx.fail('No company was found for this code.');
        return ctx.ok(ctx.state.options.publicUrl);
      },
    },
  ],
};
