/*
 * Lists the reports that sample users have saved or opened, each tied to its owner by userId and
 * to its subject by data.pointer. The form of the pointer depends on the type: a subject's search
 * pointer for a person, the bare number for a phone, the address for an e-mail and the place's
 * pointer for a location. Person, phone and e-mail pointers are typed out here and must match
 * people.ts by hand, while the location takes its pointer from places and follows changes there.
 * The one taken-down report also carries criteria looked up in takenDownReports.
 */
import { places } from './places.js';
import { takenDownReports } from './reports/misbehaving.js';
import type { SampleRecord } from './types.js';

/**
 * Record ids run from 1001 to 1008 without repeats; seven belong to user 1 and the last to user 3.
 * The order is not by viewing time: 1002 is the newest, 1008 the oldest. The times share one UTC
 * text format, so comparing them as text also orders them in time. Unlike in people.ts, dobs and
 * dods are single objects, with null for an unknown date. Record 1006 is the archived one. Record
 * 1007 has a bare birth year and empty street and zip texts, and its goneCriteria key must equal
 * its pointer.
 */
export const sampleRecords: SampleRecord[] = [
  {
    userId: 1,
    recordId: 1001,
    type: 'person',
    data: {
      pointer: 'psn-dana-marie-whitfield-1986',
      name: { first: 'Dana', middle: 'Marie', last: 'Whitfield', suffix: '' },
      location: {
        address: {
          street: '1420 Larkspur Ln',
          street2: '',
          city: 'Columbus',
          state: 'OH',
          zip_code: '43215',
        },
      },
      dobs: { date: { year: 1986, month: 4, day: 12 }, date_range: null },
      dods: { date: null, date_range: null },
    },
    isArchived: false,
    viewedAt: '2025-02-10T18:22:41.000Z',
  },
  {
    userId: 1,
    recordId: 1002,
    type: 'person',
    data: {
      pointer: 'psn-marcus-allen-hale-1979',
      name: { first: 'Marcus', middle: 'Allen', last: 'Hale', suffix: '' },
      location: {
        address: {
          street: '2716 E Saguaro Vista Dr',
          street2: '',
          city: 'Tucson',
          state: 'AZ',
          zip_code: '85716',
        },
      },
      dobs: { date: { year: 1979, month: 9, day: 3 }, date_range: null },
      dods: { date: null, date_range: null },
    },
    isArchived: false,
    viewedAt: '2025-02-12T09:05:13.000Z',
  },
  {
    userId: 1,
    recordId: 1003,
    type: 'phone',
    data: {
      pointer: '5205550187',
      phone: { number: '5205550187' },
      location: { address: { city: 'Tucson', state: 'AZ' } },
    },
    isArchived: false,
    viewedAt: '2025-02-11T16:47:30.000Z',
  },
  {
    userId: 1,
    recordId: 1004,
    type: 'email',
    data: {
      pointer: 'priya.nandakumar@example.net',
      email: { address: 'priya.nandakumar@example.net' },
      name: { first: 'Priya', last: 'Nandakumar' },
      location: { address: { city: 'Raleigh', state: 'NC' } },
    },
    isArchived: false,
    viewedAt: '2025-02-08T12:30:00.000Z',
  },
  {
    userId: 1,
    recordId: 1005,
    type: 'location',
    data: {
      pointer: places.larkspur.pointer,
      address: { street: '1420 Larkspur Ln', city: 'Columbus', state: 'OH', zip_code: '43215' },
    },
    isArchived: false,
    viewedAt: '2025-02-09T20:14:55.000Z',
  },
  {
    userId: 1,
    recordId: 1006,
    type: 'person',
    data: {
      pointer: 'psn-owen-castellano-1988',
      name: { first: 'Owen', middle: '', last: 'Castellano', suffix: '' },
      location: {
        address: {
          street: '640 Harbor Pointe Blvd Unit 12',
          street2: '',
          city: 'Durham',
          state: 'NC',
          zip_code: '27701',
        },
      },
      dobs: { date: { year: 1988, month: 2, day: 29 }, date_range: null },
      dods: { date: null, date_range: null },
    },
    isArchived: true,
    viewedAt: '2025-01-28T10:02:19.000Z',
  },
  {
    userId: 1,
    recordId: 1007,
    type: 'person',
    data: {
      pointer: 'psn-caleb-morrow-1990',
      name: { first: 'Caleb', middle: '', last: 'Morrow', suffix: '' },
      location: {
        address: { street: '', street2: '', city: 'Akron', state: 'OH', zip_code: '' },
      },
      dobs: { date: { year: 1990 }, date_range: null },
      dods: { date: null, date_range: null },
    },
    isArchived: false,
    viewedAt: '2025-01-30T14:40:08.000Z',
    goneCriteria: takenDownReports['psn-caleb-morrow-1990'],
  },
  {
    userId: 3,
    recordId: 1008,
    type: 'person',
    data: {
      pointer: 'psn-lena-rose-hale-1983',
      name: { first: 'Lena', middle: 'Rose', last: 'Hale', suffix: '' },
      location: {
        address: {
          street: '31 Wren Hollow Way',
          street2: '',
          city: 'Flagstaff',
          state: 'AZ',
          zip_code: '86001',
        },
      },
      dobs: { date: { year: 1983, month: 1, day: 27 }, date_range: null },
      dods: { date: null, date_range: null },
    },
    isArchived: false,
    viewedAt: '2025-01-20T07:55:42.000Z',
  },
];
