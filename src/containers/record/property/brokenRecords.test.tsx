import { cleanup, fireEvent, render } from '@testing-library/react';
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { AssetsSection } from '../assets/AssetsSection';
import { LicensesSection } from '../licenses/LicensesSection';
import {
  brokenValue,
  fuzzRuns,
  fuzzTimeout,
  leakedValues,
  publicRecordKeys,
  shownText,
} from '../testSupport/brokenReports';

vi.mock('../../../Components/MapView', async (original) => ({
  ...(await original<typeof import('../../../Components/MapView')>()),
  MapView: () => null,
}));

// The whole report only now and then reaches a property's inner panels; this aims at them.
describe('broken licence, asset and property records', () => {
  it(
    'draw without throwing or leaking placeholder texts, with every list and panel opened',
    () => {
      const value = brokenValue(publicRecordKeys);
      const lists = fc.record(
        {
          name: value,
          personId: value,
          currentProperties: fc.array(value, { maxLength: 4 }),
          pastProperties: value,
          vehicles: value,
          aircraft: value,
          faaLicenses: value,
          controlledSubstances: value,
          huntingPermits: value,
          concealedWeaponPermits: value,
          professionalLicenses: value,
        },
        { requiredKeys: [] },
      );
      fc.assert(
        fc.property(lists, (props) => {
          try {
            const { container } = render(
              <>
                <AssetsSection {...props} />
                <LicensesSection {...props} />
              </>,
            );
            for (const button of Array.from(container.querySelectorAll('button'))) {
              if (/Show More/.test(button.textContent ?? '')) fireEvent.click(button);
            }
            for (const heading of Array.from(
              container.querySelectorAll('.accordion-item-heading'),
            )) {
              fireEvent.click(heading);
            }
            expect(shownText(container)).not.toMatch(leakedValues);
          } finally {
            cleanup();
          }
        }),
        { numRuns: fuzzRuns() },
      );
    },
    fuzzTimeout(),
  );
});
