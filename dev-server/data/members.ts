/*
 * Provides the accounts that exist at the start, covering three cases: a member with a report
 * about themselves, one with a linked `facebook_id`, and one registered automatically for a
 * device. The age in the first is computed when the module loads, so it stays current.
 */
import { born } from './build.js';
import type { SampleMember } from './types.js';

/**
 * The monitoring samples refer to these ids as `userId`, and record 1001 appears there too, so
 * change them together.
 */
export const sampleMembers: SampleMember[] = [
  {
    id: 1,
    email: 'dana.whitfield@example.com',
    password: 'larkspur-1420',
    first_name: 'Dana',
    last_name: 'Whitfield',
    created: '2023-03-14T15:09:26.000Z',
    autoRegistered: false,
    deviceId: null,
    facebook_id: null,
    data: {
      selfReport: 1001,
      customers_report: {
        age: born(1986, 4, 12).age ?? '',
        location: 'Columbus, OH',
        name: 'Dana Marie Whitfield',
        pointer: 'psn-dana-marie-whitfield-1986',
        record_id: 1001,
      },
      referrals: { referrer: [] },
    },
  },
  {
    id: 2,
    email: 'theo.brandt@example.com',
    password: 'brandt-0164',
    first_name: 'Theo',
    last_name: 'Brandt',
    created: '2024-11-02T08:41:57.000Z',
    autoRegistered: false,
    deviceId: null,
    facebook_id: 'fb-sample-2000000002',
    data: {},
  },
  {
    id: 3,
    email: '5d1c7e3a-0b9f-4c62-8a47-93e1f2b6c0d8@auto.pellamor.invalid',
    password: 'a7e9c2f4-31d8-4b6e-9f05-c8d2b1e4a6f3',
    first_name: 'Android_user',
    last_name: 'Android_user',
    created: '2025-01-19T21:12:03.000Z',
    autoRegistered: true,
    deviceId: '5d1c7e3a-0b9f-4c62-8a47-93e1f2b6c0d8',
    facebook_id: null,
    data: {},
  },
];
