// The size budget: builds the app, then measures the gzipped JavaScript the first screen loads
// (the entry script and everything it imports statically) and each chunk loaded on demand.
// Exits 1, naming the chunk and its largest modules, when a figure is over its budget.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { SourceMapConsumer } from 'source-map-js';

/** The gzipped total of the scripts the first screen loads. */
export const FIRST_SCREEN_BUDGET_KIB = 110;
/** Each chunk loaded on demand, on its own. */
export const LATER_CHUNK_BUDGET_KIB = 120;

/** Scripts not counted: the legal texts load only with their screens (images are not scripts). */
export function isUncounted(file) {
  return /(PrivacyPolicyText|TermsOfUseText)/.test(file);
}

export function isImage(file) {
  return /\.(png|jpe?g|gif|webp|avif|svg)$/i.test(file);
}

/** The entry's static import closure in Vite's manifest. */
export function firstScreenFiles(manifest) {
  const entry = Object.values(manifest).find((chunk) => chunk.isEntry);
  if (!entry) throw new Error('The build manifest has no entry chunk.');
  const seen = new Set();
  const visit = (chunk) => {
    if (!chunk || seen.has(chunk.file)) return;
    seen.add(chunk.file);
    for (const key of chunk.imports ?? []) visit(manifest[key]);
  };
  visit(entry);
  return [...seen];
}

/** Minified bytes per source module of one script, largest first, from its source map. */
export function largestModules(code, mapText, count = 8) {
  const consumer = new SourceMapConsumer(JSON.parse(mapText));
  const lines = code.split('\n');
  const sizes = new Map();
  let previous = null;
  consumer.eachMapping((mapping) => {
    if (previous) {
      const end =
        previous.line === mapping.generatedLine
          ? mapping.generatedColumn
          : (lines[previous.line - 1] ?? '').length;
      sizes.set(
        previous.source,
        (sizes.get(previous.source) ?? 0) + Math.max(0, end - previous.column),
      );
    }
    previous = {
      line: mapping.generatedLine,
      column: mapping.generatedColumn,
      source: mapping.source ?? '?',
    };
  });
  return [...sizes]
    .map(([source, bytes]) => ({
      source: source.replace(/^.*?(node_modules\/|src\/)/, '$1'),
      bytes,
    }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, count);
}

/**
 * The scripts over budget, from rows of `{ file, size, first }` (gzipped bytes; `first`: loads
 * with the first screen): every first-screen script when their total is over its budget, then
 * each counted later chunk over its own.
 */
export function overBudget(rows) {
  const first = rows.filter((row) => row.first);
  const firstTotal = first.reduce((sum, row) => sum + row.size, 0);
  const over = firstTotal > FIRST_SCREEN_BUDGET_KIB * 1024 ? [...first] : [];
  for (const row of rows) {
    if (!row.first && !isUncounted(row.file) && row.size > LATER_CHUNK_BUDGET_KIB * 1024)
      over.push(row);
  }
  return { firstTotal, over };
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

function main() {
  const outDir = mkdtempSync(join(tmpdir(), 'size-budget-'));
  try {
    const build = spawnSync(
      'npx',
      ['vite', 'build', '--manifest', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
      {
        stdio: 'inherit',
      },
    );
    if (build.status !== 0) process.exit(build.status ?? 1);
    const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
    const gz = (file) => gzipSync(readFileSync(join(outDir, file))).length;
    const scripts = [...new Set(Object.values(manifest).map((chunk) => chunk.file))].filter(
      (file) => file.endsWith('.js'),
    );
    const first = new Set(firstScreenFiles(manifest));
    const rows = scripts
      .map((file) => ({ file, size: gz(file), first: first.has(file) }))
      .sort((a, b) => b.size - a.size);

    console.log('Gzipped scripts, largest first (* loads with the first screen, - not counted):');
    for (const row of rows) {
      const mark = row.first ? '*' : isUncounted(row.file) ? '-' : ' ';
      console.log(`${mark} ${kib(row.size).padStart(10)}  ${row.file}`);
    }
    const styles = Object.values(manifest).flatMap((chunk) => chunk.css ?? []);
    for (const file of new Set(styles))
      console.log(`  ${kib(gz(file)).padStart(10)}  ${file} (stylesheet, not counted)`);
    // Pictures too large to inline (report photos' stand-ins, vehicle logos) are files of their own.
    const images = readdirSync(join(outDir, 'assets')).filter(isImage).sort();
    for (const file of images)
      console.log(
        `  ${kib(gz(join('assets', file))).padStart(10)}  assets/${file} (image, not counted)`,
      );

    const { firstTotal, over } = overBudget(rows);
    console.log(`\nFirst screen: ${kib(firstTotal)} of ${FIRST_SCREEN_BUDGET_KIB} KiB.`);
    if (over.length === 0) {
      console.log('Within budget.');
      return;
    }
    if (firstTotal > FIRST_SCREEN_BUDGET_KIB * 1024)
      console.log(`\nOver budget: the first screen loads ${kib(firstTotal)}.`);
    for (const row of over) {
      console.log(`\n${row.file} (${kib(row.size)}), largest modules before compression:`);
      const code = readFileSync(join(outDir, row.file), 'utf8');
      const map = readFileSync(join(outDir, `${row.file}.map`), 'utf8');
      for (const { source, bytes } of largestModules(
        code,
        map,
        Number(process.env.BUDGET_MODULES) || 8,
      ))
        console.log(`  ${kib(bytes).padStart(10)}  ${source}`);
    }
    process.exitCode = 1;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) main();
