import type { SimGroup } from '../types.ts';

export const userGroup: SimGroup = {
  name: 'User',
  routes: [
    {
      method: 'GET',
      path: '/User/Avatars',
      handle: (ctx) => ctx.ok(['uploads/avatars/a1.png', 'uploads/avatars/a2.png', 'uploads/avatars/a3.png']),
    },
  ],
};
