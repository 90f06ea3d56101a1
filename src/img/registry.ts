import { createAssetRegistry, type AssetRegistry } from '../icons/assetRegistry';

export type { AssetRegistry } from '../icons/assetRegistry';

// Inlined at build time: every logo is a "data:image/jpeg;base64," address, usable as an image
// source without any request.
const logos = import.meta.glob<string>('./vehicle-logos/*.jpg', {
  query: '?inline',
  import: 'default',
  eager: true,
});

const FOLDER = './vehicle-logos/';

/** The vehicle-make logos, keyed "./" + make + ".jpg" ("./ford.jpg"). */
export const vehicleLogoRegistry: AssetRegistry = createAssetRegistry(
  Object.entries(logos).map(([path, dataAddress]) => ({
    key: `./${path.slice(FOLDER.length)}`,
    content: dataAddress,
    id: `src/img/${path.slice(2)}`,
  })),
);
