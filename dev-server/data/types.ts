/**
 * Gives the sample data its shapes: any JSON value at the base, then people, places and their
 * parts, and finally the members and records that hold such data. The interfaces that extend
 * JsonObject name only some of their fields, and further keys are allowed as long as they hold
 * JSON. JsonObject admits undefined so that optional fields fit it. PersonData and LocationReport
 * are put together from the smaller entries.
 */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json | undefined };
export type JsonObject = { [key: string]: Json | undefined };

export interface DatePart {
  year: number;
  month?: number;
  day?: number;
}

/**
 * The date shape is written out here because an interface such as DatePart has no index signature
 * and would not fit JsonObject.
 */
export interface DateObject extends JsonObject {
  date?: { year: number; month?: number; day?: number };
  age?: number;
}

export interface NameEntry extends JsonObject {
  first: string;
  middle: string;
  last: string;
  suffix: string;
  display: string;
  raw?: string;
  type?: string;
}

export interface AddressData extends JsonObject {
  display: string;
  street: string;
  city: string;
  state: string;
  state_code: string;
  zip_code: string;
  coordinates: { latitude: number; longitude: number };
}

export interface LocationEntryData extends JsonObject {
  '@search_pointer': string;
  address: AddressData;
  sex_offenders_count: number;
}

export interface PhoneEntry extends JsonObject {
  display: string;
  number: string;
}

export interface EmailEntry extends JsonObject {
  address: string;
}

export interface PersonData extends JsonObject {
  '@search_pointer': string;
  '@id': string;
  names: NameEntry[];
  dobs: DateObject[];
  dods: DateObject[];
  locations: LocationEntryData[];
  phones: PhoneEntry[];
  emails: EmailEntry[];
}

export interface LocationReport extends JsonObject {
  '@search_pointer': string;
  address: AddressData;
  residents: JsonObject[];
}

export interface SampleMember {
  id: number;
  email: string;
  password: string;
  first_name: string;
  last_name: string;
  created: string;
  autoRegistered: boolean;
  /**
   * Null, not a missing key, means there is no device, so the field must be set on every member.
   */
  deviceId: string | null;
  facebook_id: string | null;
  data: JsonObject;
}

export interface SampleRecord {
  userId: number;
  recordId: number;
  type: 'person' | 'phone' | 'email' | 'location';
  data: JsonObject;
  isArchived: boolean;
  viewedAt: string;
  goneCriteria?: JsonObject;
}
