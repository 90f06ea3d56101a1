import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { vehicleLogoRegistry } from '../../../img/registry';
import { AssetsSection } from './AssetsSection';
import { AircraftList, VehicleList, aircraftTitle, registrantAddress } from './AssetLists';
import {
  VEHICLE_LOGO_KEYS,
  vehicleLogoAddress,
  vehicleLogoKey,
  vehicleMakeName,
} from './vehicleLogos';

vi.mock('../../../Components/MapView', async (original) => ({
  ...(await original<typeof import('../../../Components/MapView')>()),
  MapView: () => <div data-testid="map" />,
}));

const captions = () =>
  Array.from(document.querySelectorAll('.caption')).map((node) => node.textContent);

describe('vehicle make logos', () => {
  it('has a registry entry for every make key', () => {
    expect(VEHICLE_LOGO_KEYS.map((key) => `./${key}.jpg`)).toEqual(vehicleLogoRegistry.keys());
  });

  it.each([
    ['FORD', 'ford'],
    ['Mercedes', 'mercedes'],
    ['INFINITY', 'infinity'],
    ['Infiniti', 'infinity'],
    ['MERCEDES-BENZ', null],
    ['Harley-Davidson', null],
    ['', null],
    ['constructor', null],
    [undefined, null],
    [7, null],
  ])('the make %j has the logo key %j', (make, key) => {
    expect(vehicleLogoKey(make)).toBe(key);
    if (key) expect(vehicleLogoAddress(make)).toBe(vehicleLogoRegistry(`./${key}.jpg`));
    else expect(vehicleLogoAddress(make)).toBeNull();
  });

  it.each([
    ['INFINITY', 'Infiniti'],
    ['Infiniti', 'Infiniti'],
    ['FORD', 'Ford'],
    ['MERCEDES-BENZ', 'Mercedes Benz'],
    [undefined, ''],
  ])('the make %j is shown as %j', (make, name) => {
    expect(vehicleMakeName(make)).toBe(name);
  });

  it('heads a vehicle written with the logo key by the make name, with the logo', () => {
    render(<VehicleList vehicles={[{ make: 'INFINITY', model: 'QX60' }]} />);
    expect(screen.getByText(/^Infiniti/).textContent).toBe('InfinitiQx 60');
    expect(document.querySelector('img.vehicle-thumbnail')?.getAttribute('src')).toBe(
      vehicleLogoRegistry('./infinity.jpg'),
    );
  });
});

describe('vehicles', () => {
  const vehicle = (make: unknown, model: unknown, extra: Record<string, unknown> = {}) => ({
    make,
    model,
    ...extra,
  });

  it('shows the make and model in start case, the logo of a known make, and the rows it has', () => {
    render(
      <VehicleList
        vehicles={[
          vehicle('FORD', 'F-250 SUPER DUTY', {
            vin_number: '1FT7W2BT5NEX55501',
            date: { date: { year: 2022, month: 3 } },
            name: { display: 'Marcus A Hale' },
            address: { display: '2716 E Saguaro Vista Dr, Tucson, AZ 85716' },
          }),
          vehicle('MERCEDES-BENZ', undefined, { auto_type: 0 }),
        ]}
      />,
    );
    const logos = document.querySelectorAll('img.vehicle-thumbnail');
    expect(logos).toHaveLength(1);
    expect(logos[0].getAttribute('alt')).toBe('vehicle-make');
    expect(logos[0].getAttribute('src')).toBe(vehicleLogoRegistry('./ford.jpg'));
    expect(screen.getByText('Mercedes Benz')).toBeTruthy();
    expect(captions()).toEqual([
      'Vehicle #1',
      'Vehicle Identification Number (VIN)',
      'Date Seen Driving Vehicle',
      'Vehicle Registered To',
      'Vehicle Registration Address',
      'Vehicle #2',
    ]);
    expect(screen.getByText('March 2022')).toBeTruthy();
    expect(document.querySelectorAll('.simple-item-list li')).toHaveLength(3);
    expect(document.body.textContent).not.toMatch(/undefined/);
  });

  it.each([
    ['30 February', { date: { year: 2022, month: 2, day: 30 } }],
    ['month 13', { date: { year: 2022, month: 13 } }],
    ['all parts 0', { date: { year: 0, month: 0, day: 0 } }],
  ])('leaves out the date row of a vehicle seen on %s', (_, date) => {
    render(<VehicleList vehicles={[vehicle('KIA', 'SOUL', { date, vin_number: 'V1' })]} />);
    expect(captions()).toEqual(['Vehicle #1', 'Vehicle Identification Number (VIN)']);
    expect(document.body.textContent).not.toMatch(/Invalid date/);
  });

  it.each([
    [3, 3, null],
    [4, 3, '+ Show More Vehicles'],
  ])('%i vehicles show %i at first', (count, shown, button) => {
    const list = Array.from({ length: count }, (_, index) => vehicle('kia', `Model ${index + 1}`));
    render(<VehicleList vehicles={list} />);
    expect(captions()).toHaveLength(shown);
    if (!button) {
      expect(screen.queryByRole('button')).toBeNull();
      return;
    }
    fireEvent.click(screen.getByText(button));
    expect(captions()[3]).toBe('Vehicle #4');
    fireEvent.click(screen.getByText('- Show Less Vehicles'));
    expect(captions()).toHaveLength(3);
  });
});

describe('aircraft', () => {
  it.each([
    ['Suppressed - Wichita, KS,', 'Wichita, KS'],
    [' , 12 Hangar Rd, Wichita, KS ', ' 12 Hangar Rd, Wichita, KS'],
    ['Wichita, KS', 'Wichita, KS'],
    [undefined, ''],
  ])('the registrant address %j shows as %j', (given, shown) => {
    expect(registrantAddress(given)).toBe(shown);
  });

  it.each([
    [
      { manufacture_year: '1976', manufacturer_name: 'CESSNA', model_name: '172M' },
      '1976 Cessna 172M',
    ],
    [{ manufacturer_name: 'CESSNA', model_name: 172 }, ' Cessna 172'],
    [{ manufacture_year: '1976' }, '1976  '],
  ])('the title of %j is %j', (aircraft, title) => {
    expect(aircraftTitle(aircraft)).toBe(title);
  });

  it('numbers the entries and shows the rows it has, with names capitalised', () => {
    render(
      <AircraftList
        allAircraft={[
          {
            manufacturer_name: 'PIPER AIRCRAFT',
            registrant: {
              names: [{ display: 'Marcus A Hale' }],
              locations: [{ address: { display: 'Suppressed - Wichita, KS,' } }],
            },
            max_gross_takeoff_weight: 'UP TO 12,499',
            engine_manufacturerName: 'LYCOMING',
            last_activity_date: { date: { year: 2024, month: 6, day: 11 } },
            seats: 0,
          },
        ]}
      />,
    );
    expect(captions()).toEqual([
      'Aircraft #1',
      'Registrant Name',
      'Registrant Address',
      'Manufacturer',
      'Max Gross Takeoff Weight',
      'Last Activity Date',
      'Engine Manufacturer',
    ]);
    expect(screen.getByText('Wichita, KS')).toBeTruthy();
    expect(screen.getByText('Up To 12,499')).toBeTruthy();
    expect(screen.getByText('Lycoming')).toBeTruthy();
  });
});

describe('assets card', () => {
  it.each([
    ['nothing at all', {}, [], false],
    ['only aircraft', { aircraft: [{ model_name: '172M' }] }, ['Aircraft:'], true],
    [
      'every list',
      {
        currentProperties: [{ apn: '1' }],
        pastProperties: [{ apn: '2' }],
        aircraft: [{}],
        vehicles: [{}],
      },
      [
        'Currently Owned Properties:',
        'Previously Owned Properties:',
        'Aircraft:',
        'Motor Vehicles:',
      ],
      true,
    ],
  ])('with %s', (_, lists, headings, intro) => {
    render(<AssetsSection name="Marcus A Hale" {...lists} />);
    expect(screen.getAllByRole('heading').map((node) => node.textContent)).toEqual([
      'Assets',
      ...headings,
    ]);
    const introText =
      'This section includes assets information that we have found. Possible data may include properties, aircraft, and vehicles owned by Marcus A Hale.';
    const emptyText =
      'Our extensive public records search did not uncover any assets of Marcus A Hale.';
    expect(screen.queryByText(introText) !== null).toBe(intro);
    expect(screen.queryByText(emptyText) !== null).toBe(!intro);
  });
});
