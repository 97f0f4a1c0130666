/*
 * Checks the rewriting of hermesc's arguments, first as plain data and then by compiling for real.
 * The real compile runs one source in two temporary folders, once directly and once through the
 * script, and compares the bytecode. The direct runs are the control that shows the folder's path
 * matters.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { hermescOf } from './buildPhone';
import { inInputFolder } from './hermescInFolder';

const root = path.join(__dirname, '..');

describe('hermesc from inside the input’s folder', () => {
  it.each([
    [
      ['-emit-binary', '-out', '/tmp/x1/index.hbc', '/tmp/x1/index.js', '-O'],
      ['-emit-binary', '-out', 'index.hbc', 'index.js', '-O'],
    ],
    [
      ['-emit-binary', '-out', '/tmp/x1/index.hbc', '/tmp/x1/index.js', '-O', '-output-source-map'],
      ['-emit-binary', '-out', 'index.hbc', 'index.js', '-O', '-output-source-map'],
    ],
  ])('runs %j as %j in the folder', (args, local) => {
    // The path after `-out` comes first but is passed over, so `/tmp/x1/index.js` sets the folder.
    // Both paths lie in that folder, so both shrink to bare file names.
    expect(inInputFolder(args)).toEqual({ cwd: '/tmp/x1', args: local });
  });

  it('leaves a call without an input file as it is', () => {
    expect(inInputFolder(['-version'])).toEqual({ args: ['-version'] });
  });

  it('compiles one source in two folders of different names to the same bytes', () => {
    const folders = ['lumbra-a-', 'lumbra-longer-name-'].map((prefix) => mkdtempSync(path.join(tmpdir(), prefix)));
    try {
      const compile = (folder: string, viaFolder: boolean) => {
        const input = path.join(folder, 'index.js');
        // Both ways compile in the same folder, so each gets an output name of its own.
        const output = path.join(folder, viaFolder ? 'local.hbc' : 'plain.hbc');
        writeFileSync(input, 'function greet(name) { return "Hallo " + name; }\ngreet("wereld");\n');
        const args = ['-emit-binary', '-out', output, input, '-O'];
        if (viaFolder) {
          // The script must run as a program here: its call to the compiler sits behind the
          // `require.main` check, which an import does not pass.
          execFileSync(
            process.execPath,
            [require.resolve('tsx/cli'), path.join(__dirname, 'hermescInFolder.ts'), ...args],
            {
              env: { ...process.env, HERMESC: hermescOf(root) },
            },
          );
        } else {
          execFileSync(hermescOf(root), args);
        }
        return readFileSync(output);
      };
      const [plainA, plainB] = folders.map((folder) => compile(folder, false));
      const [localA, localB] = folders.map((folder) => compile(folder, true));
      // Called with the paths, hermesc keeps them: the two folders give two files.
      expect(plainA.equals(plainB)).toBe(false);
      expect(localA.equals(localB)).toBe(true);
    } finally {
      // Runs after a failed compile or expectation too, so no folder stays behind.
      for (const folder of folders) rmSync(folder, { recursive: true, force: true });
    }
  });
});
