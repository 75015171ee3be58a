// Fails when the bundle would carry two copies of Ionic's core.
import { execFileSync } from 'node:child_process';

const out = execFileSync('npm', ['ls', '@ionic/core', '--all', '--parseable'], { encoding: 'utf8' });
const copies = new Set(out.split('\n').filter((l) => l.endsWith('node_modules/@ionic/core')));
if (copies.size !== 1) {
  console.error(`Expected one copy of @ionic/core, found ${copies.size}:\n${[...copies].join('\n')}`);
  process.exit(1);
}
console.log('dependencies: one copy of @ionic/core');
