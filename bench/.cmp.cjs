/**
 * Compiles the file named on the command line twice, with the caller's supportsReactCompiler off
 * and then on, and prints each output's length for comparison.
 */
const babel = require('@babel/core');
const f = process.argv[2];
for (const rc of [false, true]) {
  const out = babel.transformFileSync(f, { cwd: process.cwd(), configFile: './babel.config.js', babelrc: false, envName: 'production',
    caller: { name: 'metro', bundler: 'metro', platform: 'web', isDev: false, supportsReactCompiler: rc } }).code;
  require('fs').writeFileSync('/tmp/perf-bench/cmp-' + rc + '.js', out);
  console.log(rc, out.length);
}
