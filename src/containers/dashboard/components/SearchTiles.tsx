import type { RecordType } from '../../../app/AppConstants';
import { Svg } from '../../../Components/Svg';
import { Text } from '../../../ui-kit';
import { searchTiles } from '../dashboardRules';

export interface SearchTilesProps {
  goToSearch: (type: RecordType) => void;
}

/** "Search Types": one tile per record type, each opening the search screen on its tab. */
export function SearchTiles({ goToSearch }: SearchTilesProps) {
  return (
    <div className="widget search-types">
      <Text level="2" classes="widget-heading">
        Search Types
      </Text>
      <div className="search-tiles">
        {searchTiles.map((tile) => (
          <button
            type="button"
            key={tile.type}
            className={`search-tile ${tile.type}`}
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
    </div>
  );
}

export default SearchTiles;
