// The map widgets take these documents as text and wrap each in a data address themselves; each
// holds exactly one "#" (its colour), which must be written "%23" inside the address.
import mapIconPlace from './map-icon-place.svg?raw';
import mapIconNeighbor from './map-icon-neighbor.svg?raw';
import mapIconSexOffender from './map-icon-sex-offender.svg?raw';

export { mapIconPlace, mapIconNeighbor, mapIconSexOffender };
