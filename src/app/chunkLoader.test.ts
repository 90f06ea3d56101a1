/*
 * Drives the chunk loader's address bookkeeping without a page or a network. Each case plans a
 * load, reports it as loaded or failed, and compares the next plan with the addresses expected
 * from that history. Rounds, failures and moves pile up inside a book, so every case starts with a
 * new one.
 */
import { ChunkAddresses, retryAddress } from './chunkLoader';

/**
 * Gives a full address, because `retryAddress` parses it with `new URL`, which throws on a bare
 * name.
 */
const at = (name: string) => `https://app.test/assets/${name}.js`;

describe('retryAddress', () => {
  // An earlier retry value is replaced, not joined by a second one, which is why the second row
  // ends in a single ?retry=2.
  it.each([
    ['a built address', at('History-x1'), 1, `${at('History-x1')}?retry=1`],
    [
      'an address of an earlier round',
      `${at('History-x1')}?retry=1`,
      2,
      `${at('History-x1')}?retry=2`,
    ],
    [
      'a page on the file system',
      'file:///data/app/www/assets/History-x1.js',
      3,
      'file:///data/app/www/assets/History-x1.js?retry=3',
    ],
  ])('%s', (_case, address, round, expected) => {
    expect(retryAddress(address, round)).toBe(expected);
  });
});

describe('ChunkAddresses', () => {
  type Step = [scripts: string[], loaded: boolean];

  /** Runs the loads in order and returns the plan of the last one, left unsettled. */
  function planAfter(steps: Step[], next: string[]) {
    // The index script counts as having run from the start, so it is never among the arriving
    // scripts.
    const book = new ChunkAddresses([at('index')]);
    for (const [scripts, loaded] of steps) book.settle(book.plan(scripts), loaded);
    return book.plan(next);
  }

  // Traced for the later chunk: the first plan stays in round 0 and fails, the second is round 1
  // and runs, which fixes Fuse at ?retry=1. Because Fuse has moved, the last plan opens round 2,
  // and Account gets ?retry=2 although it never failed.
  it.each<[string, Step[], string[], Record<string, string>]>([
    ['a first load keeps the built addresses', [], [at('History'), at('Icon')], {}],
    [
      'after a failure, every script that has not run moves; one that ran stays',
      [
        [[at('Search'), at('Icon')], true],
        [[at('History'), at('Fuse'), at('Icon')], false],
      ],
      [at('History'), at('Fuse'), at('Icon')],
      { [at('History')]: `${at('History')}?retry=1`, [at('Fuse')]: `${at('Fuse')}?retry=1` },
    ],
    [
      'a second failure moves them to addresses not used before',
      [
        [[at('History'), at('Fuse')], false],
        [[at('History'), at('Fuse')], false],
      ],
      [at('History'), at('Fuse')],
      { [at('History')]: `${at('History')}?retry=2`, [at('Fuse')]: `${at('Fuse')}?retry=2` },
    ],
    [
      'a later chunk reaches a script that ran under a new address there, from its first try',
      [
        [[at('History'), at('Fuse')], false],
        [[at('History'), at('Fuse')], true],
      ],
      [at('Account'), at('Fuse')],
      { [at('Account')]: `${at('Account')}?retry=2`, [at('Fuse')]: `${at('Fuse')}?retry=1` },
    ],
    [
      'the script the page started with never moves',
      [[[at('History'), at('index')], false]],
      [at('History'), at('index')],
      { [at('History')]: `${at('History')}?retry=1` },
    ],
  ])('%s', (_case, steps, next, moved) => {
    const plan = planAfter(steps, next);
    // `moved` lists just the scripts expected elsewhere; the others must keep their built address.
    for (const script of next) expect(plan.addresses.get(script)).toBe(moved[script] ?? script);
    if (Object.keys(moved).length === 0) {
      expect(plan.importMap).toBeNull();
      return;
    }
    // Every arriving script, under its new address, is pointed at the new addresses of the
    // others; nothing points a script that ran elsewhere than where it ran.
    expect(Object.keys(plan.importMap?.scopes ?? {}).sort()).toEqual(
      plan.arriving.map((script) => moved[script]).sort(),
    );
    // The scopes share one full set of redirects, including scripts that ran earlier under a new
    // address, such as Fuse above.
    for (const scope of Object.values(plan.importMap?.scopes ?? {})) expect(scope).toEqual(moved);
  });

  it('keeps a script that ran after its move at the address it ran under', () => {
    const book = new ChunkAddresses();
    book.settle(book.plan([at('History')]), false);
    const retry = book.plan([at('History')]);
    book.settle(retry, true);
    // This plan still opens round 2, but the address recorded when the script ran wins over a new
    // one. With nothing left to arrive, no import map is made.
    const again = book.plan([at('History')]);
    expect(again.addresses.get(at('History'))).toBe(`${at('History')}?retry=1`);
    expect(again.arriving).toEqual([]);
    expect(again.importMap).toBeNull();
  });
});
