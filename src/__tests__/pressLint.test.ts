import { ESLint } from 'eslint';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');
// Handed over as a value: ESLint's own loading of the file needs a module loader Jest lacks.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js');
const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: config });

/** The lint errors a screen file with this code would get. */
async function errors(code: string, file = 'src/features/contoh/ContohPage.tsx') {
  const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, file) });
  return result.messages.filter((m) => m.severity === 2).map((m) => m.message.split('.')[0]);
}

// A raw pressable acts on every press of a double tap: the screens draw theirs with the kit.
it.each([
  ["import { Pressable } from 'react-native';", "'Pressable' import from 'react-native'"],
  [
    "import { TouchableOpacity } from 'react-native';",
    "'TouchableOpacity' import from 'react-native'",
  ],
  [
    "import { IconButton } from 'react-native-paper';",
    "'IconButton' import from 'react-native-paper'",
  ],
  ["import { Switch } from 'react-native-paper';", "'Switch' import from 'react-native-paper'"],
  [
    "import { TouchableRipple } from 'react-native-paper';",
    "'TouchableRipple' import from 'react-native-paper'",
  ],
])(
  'a screen may not use %s',
  async (code, error) => {
    expect((await errors(`${code}\nexport const x = 1;\n`))[0]).toMatch(error);
  },
  30_000,
);

it("a screen may not make a text pressable, and may draw the kit's controls", async () => {
  const text = `import { Text } from '@/ui';\nexport const X = () => <Text onPress={() => {}}>x</Text>;\n`;
  expect(await errors(text)).toEqual([
    'An acting control is drawn with the kit (Press, Button, IconButton, DialogButton, ToggleSwitch, PhotoBox, MenuRow, Chips), whose press goes through the press gate; a stepper opts out with `repeat`',
  ]);
  const kit = `import { Press, IconButton } from '@/ui';\nexport const X = () => (\n  <Press onPress={() => {}}>\n    <IconButton icon="add" accessibilityLabel="Tambah" repeat onPress={() => {}} />\n  </Press>\n);\n`;
  expect(await errors(kit)).toEqual([]);
}, 30_000);
