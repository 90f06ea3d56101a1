import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reportData, type RecordType } from '../../../dev-server/catalogue';
import { sampleRecords } from '../../../dev-server/data/records';
import type { ReportRecord } from '../../api/types';
import AppDispatcher from '../../state/AppDispatcher';
import type { AppAction } from '../../state/AppAction';
import ViewActions from '../../state/ViewActions';
import { stubCarouselEnvironment } from '../../Components/testSupport';
import { RecordBody, type RecordBodyProps } from './recordBodies';

/*
 * The stand-in's fullest report of each kind with every text carrying markup and every address
 * turned into a script link: the pages must show the markup as text and never let it run.
 */

vi.mock('../../Components/MapView', async (original) => ({
  ...(await original<typeof import('../../Components/MapView')>()),
  MapView: () => null,
}));
vi.mock('./location/CrimeChart', () => ({ default: () => null }));

declare global {
  interface Window {
    injectedRan?: number;
  }
}

const MARKUP = '<img src=x onerror=window.injectedRan=1>';
const SCRIPT_LINK = 'javascript:window.injectedRan=2';

// Keys the pages dispatch on rather than show; spoiling them would only hide the cards.
const KEPT = new Set(['@id', '@search_pointer', '@type', 'record_type', 'type', 'state_code']);
const ADDRESS_KEY = /url|link|href|website|image|photo|thumbnail|src/i;

function poisoned(value: unknown, key = ''): unknown {
  if (Array.isArray(value)) return value.map((entry) => poisoned(entry, key));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([name, entry]) => [name, poisoned(entry, name)]),
    );
  }
  if (typeof value !== 'string' || KEPT.has(key)) return value;
  if (ADDRESS_KEY.test(key) || /^https?:/.test(value)) return SCRIPT_LINK;
  return `${value} ${MARKUP}`;
}

function sample(type: RecordType): ReportRecord {
  const found = sampleRecords.find(
    (record) =>
      record.type === type &&
      (type !== 'person' || record.data.pointer === 'psn-marcus-allen-hale-1979'),
  );
  if (!found) throw new Error(`no sample ${type} record`);
  return {
    id: [found.userId, type, found.recordId],
    data: poisoned(found.data) as ReportRecord['data'],
    reportData: poisoned(reportData(type, found.data)) as ReportRecord['reportData'],
  };
}

function props(record: ReportRecord): RecordBodyProps {
  const noop = () => undefined;
  return {
    record,
    appState: { usage: [] } as unknown as RecordBodyProps['appState'],
    monitoringStatus: null,
    accountInfo: { id: 1, data: {} } as RecordBodyProps['accountInfo'],
    openNPDCriminalRecordModal: noop,
    openTransUnionCriminalRecordModal: noop,
    goToOffenderModal: noop,
    goToMorvanta: noop,
  };
}

function openEverything(container: HTMLElement): void {
  for (let round = 0; round < 3; round += 1) {
    for (const button of Array.from(container.querySelectorAll('button'))) {
      if (/Show More/.test(button.textContent ?? '')) fireEvent.click(button);
    }
    for (const heading of Array.from(container.querySelectorAll('.accordion-item-heading'))) {
      fireEvent.click(heading);
    }
  }
}

beforeEach(() => {
  stubCarouselEnvironment();
  act(() => AppDispatcher.dispatch({ actionType: 'LOGGED_OUT' } as AppAction));
  vi.spyOn(ViewActions, 'goToSearch').mockResolvedValue(undefined as never);
  vi.spyOn(ViewActions, 'clearSearchResults').mockImplementation(() => undefined);
  delete window.injectedRan;
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('markup and script links in report fields', () => {
  it.each<RecordType>(['person', 'phone', 'email', 'location'])(
    'a %s report shows them as text and runs none of them',
    async (type) => {
      const { container } = render(<RecordBody {...props(sample(type))} recordType={type} />);
      openEverything(container);
      await act(async () => {});

      const elements = Array.from(container.querySelectorAll('*'));
      const handlers = elements.flatMap((element) =>
        element
          .getAttributeNames()
          .filter((name) => name.toLowerCase().startsWith('on'))
          .map((name) => `${element.tagName} ${name}`),
      );
      expect(handlers).toEqual([]);
      const scriptAddresses = elements.flatMap((element) =>
        ['href', 'src', 'action', 'formaction', 'srcdoc', 'xlink:href']
          .map((name) => element.getAttribute(name))
          .filter((value): value is string => value !== null)
          .filter((value) => /^\s*javascript:/i.test(value)),
      );
      expect(scriptAddresses).toEqual([]);
      expect(container.querySelector('img[src="x"]')).toBeNull();
      expect(container.textContent).toContain(MARKUP);
      expect(window.injectedRan).toBeUndefined();
    },
  );
});
