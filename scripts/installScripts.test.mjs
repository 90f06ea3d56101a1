import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const read = (file) => JSON.parse(readFileSync(new URL(`../${file}`, import.meta.url), 'utf8'));

/** "pkg", "pkg@1.2.3" or "@scope/pkg@1" as the package name alone. */
function entryName(key) {
  const at = key.lastIndexOf('@');
  return at > 0 ? key.slice(0, at) : key;
}

describe('dependency install scripts', () => {
  // npm names every package whose install script the project has not decided on, after each
  // `npm ci`; a decision for each keeps a fresh install quiet and the choice reviewed.
  it('are each allowed or denied in package.json', () => {
    const { packages } = read('package-lock.json');
    const withScripts = Object.entries(packages)
      .filter(([, entry]) => entry.hasInstallScript === true)
      .map(([path]) => path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length));
    const decided = Object.entries(read('package.json').allowScripts ?? {})
      .filter(([, choice]) => typeof choice === 'boolean')
      .map(([key]) => entryName(key));
    expect(withScripts.length).toBeGreaterThan(0);
    expect(withScripts.filter((name) => !decided.includes(name))).toEqual([]);
  });
});
