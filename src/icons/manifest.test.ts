/*
 * Holds each SVG drawing on disk to what icon-manifest.json records about it. The folder is
 * listed, and each file read and parsed, while the tests are being collected, because a drawing's
 * entry and content decide which tests it gets: the checks for selected parts, style rules and
 * marker colour are added only where they apply. File names and manifest keys are compared in both
 * directions, and the logo tests also ask the registry whether it lists the files.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import manifestData from './icon-manifest.json';
import BrandConfig from '../app/BrandConfig';
import { svgRegistry } from './registry';

/** What page rules and callers rely on in each drawing; redrawn art must keep all of it. */
interface ManifestEntry {
  art: 'final' | 'placeholder';
  viewBox: string;
  /** The root class that every rule of the drawing's own style block is scoped to. */
  scope: string;
  rootClasses?: string[];
  /**
   * Expected values of width, height and style on the root; one left out here must be absent from
   * the drawing.
   */
  rootAttributes?: Record<string, string>;
  /**
   * Looked for on the elements below the root, so a class that only the root carries does not
   * count.
   */
  classes?: string[];
  ids?: string[];
  elements?: string[];
  title?: string;
  /** Set on the map markers, whose one "#" is their colour. */
  markerColor?: string;
}

const manifest = manifestData as Record<string, ManifestEntry>;
const folder = `${import.meta.dirname}/`;
const SVG_NS = 'http://www.w3.org/2000/svg';

/**
 * Backslashes become slashes so that Windows paths match the manifest keys:
 * "general\share-icon.svg" gives "./general/share-icon.svg".
 */
const files = readdirSync(folder, { recursive: true, encoding: 'utf8' })
  .filter((path) => path.endsWith('.svg'))
  .map((path) => `./${path.split('\\').join('/')}`)
  .sort();

/**
 * DOMParser does not throw on malformed XML; it returns a document holding a parsererror element,
 * which the well-formedness test looks for.
 */
function parse(text: string): Document {
  return new DOMParser().parseFromString(text, 'image/svg+xml');
}

/**
 * With comments removed, the text before each "{" is a selector list, which is split at its
 * commas: ".a, .b { fill: red }" gives ".a" and ".b". The blank piece after the last "}" is
 * dropped.
 */
function styleSelectors(doc: Document): string[] {
  return [...doc.getElementsByTagNameNS(SVG_NS, 'style')].flatMap((style) =>
    (style.textContent ?? '')
      .replace(/\/\*[\s\S]*?\*\//g, '')
      .split('}')
      .map((rule) => rule.split('{')[0].trim())
      .filter(Boolean)
      .flatMap((selectors) => selectors.split(',').map((selector) => selector.trim())),
  );
}

describe('icon manifest', () => {
  it('lists every icon file, and only those', () => {
    // The fixed count keeps the comparison below from passing on two empty lists; it has to change
    // with each file added or removed.
    expect(files).toHaveLength(129);
    expect(Object.keys(manifest).sort()).toEqual(files);
  });

  it('holds final art for every file, no placeholder left', () => {
    const placeholders = Object.entries(manifest).filter(([, entry]) => entry.art !== 'final');
    expect(placeholders.map(([key]) => key)).toEqual([]);
  });

  it('gives every drawing a scope class of its own', () => {
    const scopes = Object.values(manifest).map((entry) => entry.scope);
    expect(new Set(scopes).size).toBe(scopes.length);
  });
});

// The access screens, the header and the last welcome slide build logo names from the prefix, so
// a build whose prefix lacks either file fails on its first screen.
describe.each([...new Set([BrandConfig.brandPrefix, 'km', 'dvs'])])(
  'edition prefix %s',
  (prefix) => {
    it.each(['logo', 'logo-white'])(`has the final %s file`, (suffix) => {
      const key = `./${prefix}-${suffix}.svg`;
      // The prefix "km" with "logo-white" gives "./km-logo-white.svg", a top-level key, which is
      // why the top-level registry is asked.
      expect(svgRegistry.keys()).toContain(key);
      expect(manifest[key]?.art).toBe('final');
    });
  },
);

describe.each(files)('%s', (key) => {
  const entry = manifest[key];
  const text = readFileSync(`${folder}${key.slice(2)}`, 'utf8');
  const doc = parse(text);
  const root = doc.documentElement;
  const all = [...root.getElementsByTagName('*')];

  it('is one well-formed SVG document', () => {
    expect(entry).toBeDefined();
    expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
    expect(root.localName).toBe('svg');
    expect(root.namespaceURI).toBe(SVG_NS);
  });

  it('keeps its view box, root classes and root attributes', () => {
    expect(root.getAttribute('viewBox')).toBe(entry.viewBox);
    const rootClasses = root.getAttribute('class')?.split(/\s+/) ?? [];
    expect(rootClasses).toEqual(
      expect.arrayContaining([...(entry.rootClasses ?? []), entry.scope]),
    );
    // A size on the root would override the stylesheet's boxes; only the listed ones carry one.
    for (const name of ['width', 'height', 'style']) {
      // getAttribute gives null for a missing attribute, so a size the manifest does not list must
      // be absent, not just different.
      expect(root.getAttribute(name)).toBe(entry.rootAttributes?.[name] ?? null);
    }
  });

  // Most drawings are selected by nothing inside them; only those the manifest lists parts for
  // have parts to keep.
  const selected = [entry.classes, entry.ids, entry.elements].some((list) => list?.length);
  if (selected || entry.title) {
    it('holds the classes, ids, elements and title that page rules and callers select', () => {
      const classes = new Set(all.flatMap((el) => el.getAttribute('class')?.split(/\s+/) ?? []));
      for (const name of entry.classes ?? []) expect(classes, `class ${name}`).toContain(name);
      for (const id of entry.ids ?? []) expect(doc.getElementById(id), `id ${id}`).not.toBeNull();
      for (const name of entry.elements ?? []) {
        expect(root.getElementsByTagNameNS(SVG_NS, name).length, `<${name}>`).toBeGreaterThan(0);
      }
      if (entry.title) expect(root.querySelector('title')?.textContent).toBe(entry.title);
    });
  }

  if (doc.getElementsByTagNameNS(SVG_NS, 'style').length > 0) {
    it('scopes every rule of its style block to its own root', () => {
      const selectors = styleSelectors(doc);
      expect(selectors.length).toBeGreaterThan(0);
      for (const selector of selectors) {
        // The :where() part adds no specificity, so the scope does not make a drawing's rules
        // outrank page rules. The space after it means a rule can match only elements inside the
        // root, not the root itself.
        expect(selector.startsWith(`:where(.${entry.scope}) `), selector).toBe(true);
      }
    });
  }

  it('says whether it is final art or a placeholder', () => {
    expect(root.getAttribute('data-art')).toBe(entry.art === 'placeholder' ? 'placeholder' : null);
  });

  it('carries no script, event handler or outside reference', () => {
    expect(root.getElementsByTagNameNS(SVG_NS, 'script')).toHaveLength(0);
    expect(root.getElementsByTagNameNS(SVG_NS, 'foreignObject')).toHaveLength(0);
    for (const el of [root, ...all]) {
      for (const attr of [...el.attributes]) {
        expect(attr.name.startsWith('on'), `${el.localName} ${attr.name}`).toBe(false);
        // The local name also covers the older xlink:href form. A link may point inside the
        // drawing or carry an embedded PNG.
        if (attr.localName === 'href') expect(attr.value).toMatch(/^(#|data:image\/png;base64,)/);
      }
    }
    // Searching the raw text covers style blocks and attributes alike. The "#" must follow the
    // bracket directly, so a quoted reference fails too.
    expect(text).not.toMatch(/url\((?!#)/);
  });

  if (entry.markerColor) {
    it('holds exactly one "#", its colour, so it survives inside a data address', () => {
      expect(text.split('#')).toHaveLength(2);
      expect(text).toContain(entry.markerColor);
      const address = `data:image/svg+xml,${encodeURIComponent(text)}`;
      expect(address).not.toContain('#');
      // 19 is the length of "data:image/svg+xml,", so the slice leaves just the encoded drawing.
      expect(decodeURIComponent(address.slice(19))).toBe(text);
    });
  }
});
