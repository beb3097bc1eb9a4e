/*
 * Lints one-line imports under chosen file paths with the repository's own ESLint config and
 * checks which import restriction, if any, answers. The code is passed as text, so the named files
 * need not exist; the path alone decides which of the config's rules apply. `errors` shortens each
 * message to its leading sentence, which the table's rows are compared with.
 */
import { ESLint } from 'eslint';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');
// Handed over as a value: ESLint's own loading of the file needs a module loader Jest lacks.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js');
/**
 * With `overrideConfigFile: true` no config file is looked up, so the config given here is the
 * whole of it.
 */
const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: config });

async function errors(file: string, code: string) {
  // The added export uses `x`, so the import is not an unused one.
  const [result] = await eslint.lintText(`${code}\nexport const y = x;\n`, {
    filePath: path.join(ROOT, file),
  });
  // Other rules' messages are dropped. From "… pattern. Use this: because" only "Use this" is
  // kept; a message without that marker stays whole.
  return result.messages
    .filter((m) => m.ruleId === 'no-restricted-imports')
    .map((m) => m.message.split(' pattern. ')[1]?.split(':')[0] ?? m.message);
}

/**
 * These three must follow the config's wording up to its first colon, or the rows below fail.
 */
const PAST_ENTRY = 'Import the kit from its entry (src/ui), not from a file inside it.';
const ABOVE = 'A kit layer imports only the layers below it';
const ENTRY_INSIDE = 'Inside the kit, import the file itself';

// Screens reach the kit through its entry; inside it a layer sees only the layers below.
it.each([
  ['src/features/cari/CariPage.tsx', "import { x } from '../../ui/primitives/Text';", PAST_ENTRY],
  ['src/features/cari/CariPage.tsx', "import { x } from '@/ui/composites/Button';", PAST_ENTRY],
  ['src/navigation/shell/Bar.tsx', "import { x } from '../../ui/theme/colors';", PAST_ENTRY],
  ['src/core/formList/ListFrame.tsx', "import { x } from '../../ui/composites/Menu';", PAST_ENTRY],
  ['src/features/cari/CariPage.tsx', "import { x } from '../../ui';", null],
  ['src/ui/theme/tokens.ts', "import { x } from '../primitives/Text';", ABOVE],
  ['src/ui/theme/icons/Icon.tsx', "import { x } from '../../composites/Button';", ABOVE],
  ['src/ui/primitives/Card.tsx', "import { x } from '../composites/Button';", ABOVE],
  ['src/ui/primitives/Card.tsx', "import { x } from '../theme/colors';", null],
  ['src/ui/composites/Menu.tsx', "import { x } from '../primitives/Text';", null],
  ['src/ui/composites/Menu.tsx', "import { x } from '..';", ENTRY_INSIDE],
  ['src/ui/primitives/Card.tsx', "import { x } from '../index';", ENTRY_INSIDE],
])(
  '%s: %s',
  async (file, code, error) => {
    const found = await errors(file, code);
    // One error exactly is expected, not just one among several. The closing full stop is cut off,
    // so the text matches whether or not the message has one there.
    if (error) expect(found).toEqual([expect.stringContaining(error.replace(/\.$/, ''))]);
    else expect(found).toEqual([]);
  },
  30_000,
);
