import { spawnSync } from 'node:child_process';
import path from 'node:path';

/**
 * hermesc, run from inside the folder of the file it compiles and given the names of the files
 * there rather than their paths. hermesc writes the name of its input into the bytecode's debug
 * information, and the export hands it a file in a temporary folder with a random name, so every
 * build's bytecode held another path. `buildPhone.ts` sets this in hermesc's place; HERMESC names
 * the compiler itself.
 */
export function inInputFolder(args: readonly string[]): { cwd?: string; args: string[] } {
  // The input is the one file named outside an option; `-out` names the output.
  const input = args.find((arg, at) => path.isAbsolute(arg) && args[at - 1] !== '-out');
  if (input === undefined) return { args: [...args] };
  const folder = path.dirname(input);
  return {
    cwd: folder,
    args: args.map((arg) => (path.isAbsolute(arg) && path.dirname(arg) === folder ? path.basename(arg) : arg)),
  };
}

if (require.main === module) {
  const hermesc = process.env.HERMESC;
  if (!hermesc) {
    console.error('HERMESC must name the hermesc to run.');
    process.exit(2);
  }
  const { cwd, args } = inInputFolder(process.argv.slice(2));
  const run = spawnSync(hermesc, args, { cwd, stdio: 'inherit' });
  if (run.error) throw run.error;
  process.exit(run.status ?? 1);
}
