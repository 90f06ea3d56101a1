import { createAssetRegistry, type AssetRegistry } from '../icons/assetRegistry';

export type { AssetRegistry } from '../icons/assetRegistry';

// Each logo stays a file of its own in the app package, never inlined into a script: the web view
// reads a make's file only when a vehicle of that make is drawn, so no screen carries the others.
// The lookup stays synchronous because only the file's address is held here.
const logos = import.meta.glob<string>('./vehicle-logos/*.jpg', {
  query: '?url&no-inline',
  import: 'default',
  eager: true,
});

const FOLDER = './vehicle-logos/';

/** The addresses of the vehicle-make logos in the app package, keyed "./" + make + ".jpg". */
export const vehicleLogoRegistry: AssetRegistry = createAssetRegistry(
  Object.entries(logos).map(([path, address]) => ({
    key: `./${path.slice(FOLDER.length)}`,
    content: address,
    id: `src/img/${path.slice(2)}`,
  })),
);
