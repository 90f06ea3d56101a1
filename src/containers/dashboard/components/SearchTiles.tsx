/*
 * Lays out the search types as a grid of buttons, two to a row, from the searchTiles table. A
 * click passes the tile's type to the goToSearch callback, so clearing results and navigating are
 * left to the parent.
 */
import type { RecordType } from '../../../app/AppConstants';
import { Svg } from '../../../Components/Svg';
import { Text } from '../../../ui-kit';
import { searchTiles } from '../dashboardRules';

export interface SearchTilesProps {
  goToSearch: (type: RecordType) => void;
}

/** Two tiles a row, in the table's order. */
const tileRows = [searchTiles.slice(0, 2), searchTiles.slice(2, 4)];

/** "Search Types": one tile per record type, each opening the search screen on its tab. */
export function SearchTiles({ goToSearch }: SearchTilesProps) {
  // The first tile's type is the row's key, so neither row may be empty: the table needs at least
  // three entries. With four, the rows hold entries 0 and 1, then 2 and 3; a fifth would not
  // appear.
  return (
    <div className="widget search-types">
      <Text level="2" classes="widget-heading">
        Search Types
      </Text>
      <div className="search-tiles">
        {tileRows.map((row) => (
          <div className="home-grid" key={row[0].type}>
            {row.map((tile, column) => (
              <button
                type="button"
                key={tile.type}
                className={`search-tile ${tile.type} ${column === 0 ? 'left-col' : 'right-col'}`}
                onClick={() => goToSearch(tile.type)}
              >
                <Svg svg={tile.icon} className={tile.iconClass} />
                <span className="search-tile-text">
                  <span className="search-tile-title">{tile.title}</span>
                  <span className="search-tile-subtitle">{tile.subtitle}</span>
                </span>
              </button>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}

export default SearchTiles;
