/**
 * `npm run build:fonts`: writes the text fonts (scripts/fontSubsets.ts) and the icon sets' maps and
 * fonts (scripts/iconGlyphs.ts), and names the files that changed. Commit what it writes.
 */
import { FONTS_DIR, textFontFiles, writeChanged } from './fontSubsets';
import { iconOutputs } from './iconGlyphs';

async function main(): Promise<void> {
  const written = [...writeChanged(FONTS_DIR, await textFontFiles()), ...(await iconOutputs()).write()];
  console.log(written.length === 0 ? 'fonts: nothing changed' : `fonts written: ${written.join(', ')}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
