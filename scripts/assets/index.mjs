// Regenerates every asset the app ships: pictures and icons, the vector animations, the sounds.
import { execFileSync } from 'node:child_process';

for (const script of ['pictures.mjs', 'animations.mjs', 'sounds.mjs']) {
  console.log(`\n# ${script}`);
  execFileSync(process.execPath, [new URL(script, import.meta.url).pathname], { stdio: 'inherit' });
}
