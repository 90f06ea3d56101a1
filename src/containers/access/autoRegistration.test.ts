import { autoRegistrationCredentials, editionOffersAutoRegistration } from './autoRegistration';

describe('auto-registration', () => {
  it.each([
    ['pellamor', false],
    ['kalmora-pell', false],
    ['kalmora', true],
    ['dorvessa', true],
  ])('edition %s offers it: %s', (slug, offered) => {
    expect(editionOffersAutoRegistration(slug)).toBe(offered);
  });

  it('builds the address from the device id and draws the password fresh', () => {
    let drawn = 0;
    const newUuid = () => `uuid-${++drawn}`;
    const credentials = autoRegistrationCredentials(
      { platform: 'iOS', uuid: 'device-1' },
      newUuid,
      'auto.test',
    );
    expect(credentials).toEqual({
      first_name: 'iOS_user',
      last_name: 'iOS_user',
      email: 'device-1@auto.test',
      password: 'uuid-1',
      confirmPassword: 'uuid-1',
    });
    const again = autoRegistrationCredentials(
      { platform: 'iOS', uuid: 'device-1' },
      newUuid,
      'auto.test',
    );
    expect(again.password).toBe('uuid-2');
  });

  it('draws an address when the device gives no id', () => {
    const credentials = autoRegistrationCredentials(
      { platform: 'Android', uuid: null },
      (() => {
        const values = ['address-id', 'password-id'];
        return () => values.shift() ?? 'spare';
      })(),
      'auto.test',
    );
    expect(credentials.email).toBe('address-id@auto.test');
    expect(credentials.password).toBe('password-id');
    expect(credentials.first_name).toBe('Android_user');
  });
});
